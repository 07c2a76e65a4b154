import { lazyHtmlView } from './lazyHtmlView';
import { loadPurifier } from './purifier';

/** Server HTML sanitised and drawn in the page (see `BrowserHtmlView`), once the sanitiser is there. */
export const HtmlView = lazyHtmlView(() =>
  Promise.all([import('./BrowserHtmlView'), loadPurifier()]).then(([module]) => module.BrowserHtmlView),
);
