import { useEffect, useReducer } from 'react';
import { eventBus } from '../utils/eventBus';
import { AppErrorBoundary } from './AppErrorBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { splashScreen } from './routes';
import { rootViewModels, ViewModelProvider } from './ViewModelRegistry';

/** The root of the view tree: the app-wide view models above the navigator, splash first. */
export function MyApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Any boolean on the bus, true or false, rebuilds the root.
    const sub = eventBus.on(Boolean).listen(() => rebuild());
    return () => sub.cancel();
  }, []);

  useEffect(() => {
    if (navigator.routes.length === 0) void navigator.replaceAll(splashScreen(), { name: '/' });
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
