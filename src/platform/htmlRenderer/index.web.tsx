import { lazyHtmlView } from './lazyHtmlView';

/** Server HTML sanitised and drawn in the page (see `BrowserHtmlView`). */
export const HtmlView = lazyHtmlView(() =>
  import('./BrowserHtmlView').then((module) => module.BrowserHtmlView),
);
