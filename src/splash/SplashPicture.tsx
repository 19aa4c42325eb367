import { KestovanLogo } from '../widgets/display/KestovanLogo.tsx';

/**
 * What the splash shows: the artwork and the wordmark, nothing that needs a script. The page's HTML
 * carries the same drawing (written at build time from this), so the splash paints before any of
 * the app's code has run, and the app's first render replaces it with itself.
 */
export function SplashPicture({ background }: { background: string }) {
  return (
    <main
      className="page splash"
      data-testid="splash.page"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: '100dvh',
        backgroundImage: `url(${background})`,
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
