import { lazyHtmlView } from './lazyHtmlView';

/** Server HTML drawn with the app's own views (see `NativeHtmlView`). */
export const HtmlView = lazyHtmlView(() =>
  import('./NativeHtmlView').then((module) => module.NativeHtmlView),
);
