import { useEffect } from 'react';
import { useViewModelOnce } from '../app/ViewModelRegistry';
import { assetUrl } from '../utils/assetUrl';
import { SplashSchedule } from './SplashSchedule';
import { SplashStartup } from './SplashStartup';
import { useBackAction } from '../app/backHandling';

export const SPLASH_BACKGROUND = 'assets/new_image/background.png';
export const SPLASH_LOGO = 'assets/new_image/new_logo.png';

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
      <img
        data-testid="splash.logo"
        src={assetUrl(SPLASH_LOGO)}
        alt="Kestovan"
        style={{ width: '60%', maxWidth: 260 }}
      />
    </main>
  );
}
