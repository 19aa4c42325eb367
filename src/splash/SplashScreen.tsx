import { useEffect } from 'react';
import { useViewModelOnce } from '../app/ViewModelRegistry';
import { assetUrl } from '../utils/assetUrl';
import { KestovanLogo } from '../widgets/display/KestovanLogo';
import { SplashSchedule } from './SplashSchedule';
import { SplashStartup } from './SplashStartup';
import { useBackAction } from '../app/backHandling';

export const SPLASH_BACKGROUND = 'assets/new_image/background.png';

/** The first page: the splash artwork while the start-up runs its checks and routes on. */
export default function SplashScreen() {
  useBackAction('refuse');
  const viewModel = useViewModelOnce(SplashSchedule);
  useEffect(() => {
    const startup = new SplashStartup(viewModel);
    startup.initState();
    return () => startup.dispose();
  }, [viewModel]);

  return (
    <main
      className="page splash"
      data-testid="splash.page"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: '100dvh',
        backgroundImage: `url(${assetUrl(SPLASH_BACKGROUND)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KestovanLogo height={60} ground="dark" testId="splash.logo" />
    </main>
  );
}
