import { renderToStaticMarkup } from 'react-dom/server';
import { SplashPicture } from './SplashPicture.tsx';

/**
 * The splash as the page's HTML carries it, inside the frames the navigator draws its first page
 * in, so it lies where the app's first render puts it.
 */
export function splashMarkup(background: string): string {
  return renderToStaticMarkup(
    <div className="kv-navigator">
      <section className="kv-route kv-page">
        <SplashPicture background={background} />
      </section>
    </div>,
  );
}
