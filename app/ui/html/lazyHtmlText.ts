import { lazyScreen } from '../states/lazyScreen';

/**
 * The HTML renderer (with its parser and helpers, the largest library of the app) as a chunk of
 * its own, fetched when a screen first shows formatted text. Every screen outside the sign-in
 * path shows it through this component, so the renderer is fetched once and never held twice,
 * and a fetch that fails offline shows the "try again" page in its place.
 */
export const HtmlText = lazyScreen(() => import('./HtmlText').then((module) => module.HtmlText));
