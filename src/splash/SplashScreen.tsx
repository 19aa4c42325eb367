import { useEffect, useSyncExternalStore } from 'react';
import { rootViewModels } from '../app/ViewModelRegistry';
import { assetUrl } from '../utils/assetUrl';
import { useBackAction } from '../app/backHandling';
import { SPLASH_BACKGROUND } from './splashArt';
import { SplashPicture } from './SplashPicture';

/** The first page: the splash artwork while the start-up runs its checks and routes on. */
export default function SplashScreen() {
  useBackAction('refuse');
  // A reset registry (the session was cleared) starts the checks again on fresh view models.
  const generation = useSyncExternalStore(
    (cb) => rootViewModels.subscribe(cb),
    () => rootViewModels.generation,
  );
  useEffect(() => {
    // The checks and the service frame load once the first page is committed (this effect runs
    // after it) and start as soon as they are in: they never hold back its paint.
    let stop: (() => void) | null = null;
    let gone = false;
    import('./splashRun').then(
      ({ runSplash }) => {
        if (!gone) stop = runSplash(rootViewModels);
      },
      (e: unknown) => {
        // A page already left has nothing to start; otherwise the failure is the app's to report.
        if (!gone) throw e;
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [generation]);

  // The page's head fetches the artwork ahead; this is its one user, as a second one (a picture
  // decoded ahead) fetched it again wherever it is not cached.
  return <SplashPicture background={assetUrl(SPLASH_BACKGROUND)} />;
}
