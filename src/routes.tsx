import { configureSessionExit } from './app/sessionExitConfig';
import { shellViews } from './app/shellViews';
import { rootViewModels } from './app/ViewModelRegistry';
import { composeViews, composeViewsLater, view } from './app/viewRequests';
import { splashViews } from './splash/routes';

/**
 * The root composes every feature's views once; the shell and the view models ask for them by
 * name. The first page's views are here; the features' tables load right after it has painted
 * (or when one of their views is asked for first), each of their builders a lazy page.
 */
export function composeAppViews(): void {
  composeViews({ ...shellViews, ...splashViews });
  composeViewsLater(() => import('./laterViews').then((m) => m.laterViews));
  // A member who leaves lands on the welcome carousel.
  configureSessionExit({ registry: rootViewModels, destination: (images) => view('welcome', { images }) });
}
