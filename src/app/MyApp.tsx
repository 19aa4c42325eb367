import { useEffect, useReducer, useState } from 'react';
import { AnalyticsHelper } from '../utils/AnalyticsHelper';
import { NotificationService } from './NotificationService';
import { eventBus } from '../utils/eventBus';
import { AppErrorBoundary } from './AppErrorBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { view } from './viewRequests';
import { rootViewModels, ViewModelProvider } from './ViewModelRegistry';

/** The root of the view tree: the app-wide view models above the navigator, splash first. */
export function MyApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [notifications] = useState(() => new NotificationService());

  useEffect(() => {
    // Any boolean on the bus, true or false, rebuilds the root.
    const sub = eventBus.on(Boolean).listen(() => rebuild());
    return () => sub.cancel();
  }, []);

  useEffect(() => {
    // Push set-up asks for permission and subscribes once per run; nobody waits for it.
    void notifications.initialize();
    new AnalyticsHelper().init();
  }, [notifications]);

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
