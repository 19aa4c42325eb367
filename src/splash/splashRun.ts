import type { ViewModelRegistry } from '../app/ViewModelRegistry';
import { SplashSchedule } from './SplashSchedule';
import { SplashStartup } from './SplashStartup';

/** Starts the splash's checks on the registry's start-up view model; returns the stop. */
export function runSplash(registry: ViewModelRegistry): () => void {
  const startup = new SplashStartup(registry.get(SplashSchedule));
  startup.initState();
  return () => startup.dispose();
}
