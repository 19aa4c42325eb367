/*
 * Adds the welcome request to the shared ViewRequests by declaration merging and supplies its
 * builder, which passes the images on to a page that is loaded by dynamic import.
 */
import { lazyView } from '../../app/lazyView';
import type { ImageModelLike } from '../../app/routeTypes';
import type { ViewBuilders } from '../../app/viewRequests';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The welcome carousel; an empty list shows the kept splash backgrounds. */
    welcome: { readonly images: readonly ImageModelLike[] };
  }
}

const SplashV2PageRoute = lazyView<{ images: readonly ImageModelLike[] }>(() => import('./SplashV2Page'));

export const welcomeViews: Pick<ViewBuilders, 'welcome'> = {
  welcome: ({ images }) => <SplashV2PageRoute images={images} />,
};
