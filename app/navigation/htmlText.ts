import { lazyScreen } from './lazyScreen';

/**
 * The HTML renderer (with its parser and helpers, the largest library of the app) as a chunk of
 * its own, fetched when a screen first shows formatted text. Every screen outside the sign-in
 * path shows it through this component, so the renderer is fetched once and never held twice.
 */
export const HtmlText = lazyScreen(() =>
  import('../ui/html/HtmlText').then((module) => module.HtmlText),
);
