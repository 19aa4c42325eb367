import { useEffect, useReducer, useRef } from 'react';
import type { NotificationService } from './NotificationService';
import { eventBus } from '../utils/eventBus';
import { afterStartUp } from './firstPaint';
import { handleUncaught } from './guardedZone';
import { AppErrorBoundary } from './AppErrorBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { view } from './viewRequests';
import { rootViewModels, ViewModelProvider } from './ViewModelRegistry';

/** The root of the view tree: the app-wide view models above the navigator, splash first. */
export function MyApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Push set-up loads with the session store and the service frame, which the splash does not need.
  const notifications = useRef<Promise<NotificationService> | null>(null);

  useEffect(() => {
    // Any boolean on the bus, true or false, rebuilds the root.
    const sub = eventBus.on(Boolean).listen(() => rebuild());
    return () => sub.cancel();
  }, []);

  useEffect(() => {
    // Analytics, then push set-up (each may ask the member for a permission, in this order), once
    // the splash has routed; push subscribes once per run and nobody waits for either.
    return afterStartUp(navigator, 'splash', () => {
      void import('../utils/AnalyticsHelper')
        .then(({ AnalyticsHelper }) => {
          new AnalyticsHelper().init();
          notifications.current ??= import('./NotificationService').then(
            ({ NotificationService }) => new NotificationService(),
          );
          void notifications.current.then((service) => service.initialize()).catch((e: unknown) => handleUncaught(e));
        })
        .catch((e: unknown) => handleUncaught(e));
    });
  }, []);

  useEffect(() => {
    if (navigator.routes.length === 0) void navigator.replaceAll(view('splash', {}), { name: '/' });
  }, []);

  return (
    <ViewModelProvider registry={rootViewModels}>
      <AppErrorBoundary>
        <div className="kv-app" lang="en-US">
          <NavigatorView />
          <LoadingOverlay />
        </div>
      </AppErrorBoundary>
    </ViewModelProvider>
  );
}
