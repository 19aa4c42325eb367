import type { ViewModelRegistry } from '../app/ViewModelRegistry';
import { KVCurrentSession } from '../app/KVCurrentSession';
import { getDeviceId } from '../platform/device';
import { SplashSchedule } from './SplashSchedule';
import { SplashStartup } from './SplashStartup';

/** Starts the splash's checks on the registry's start-up view model; returns the stop. */
export function runSplash(registry: ViewModelRegistry): () => void {
  // Every service call first reads the device id and the stored token, one after the other: the
  // first call would wait for each of their plug-ins to load in turn, so both start loading now.
  void getDeviceId().catch(() => undefined);
  void KVCurrentSession.getToken().catch(() => undefined);
  const startup = new SplashStartup(registry.get(SplashSchedule));
  startup.initState();
  return () => startup.dispose();
}
