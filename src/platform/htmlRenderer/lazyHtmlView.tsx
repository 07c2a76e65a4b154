import { lazy, Suspense, type ComponentType } from 'react';

import type { HtmlViewProps } from './types';

/**
 * An `HtmlView` that loads its renderer the first time one is drawn. The renderers are heavy (an
 * HTML parser and style engine on the phone, the sanitiser in the browser) and the first screens
 * rarely show server HTML, so they stay out of what the app loads at start. Until the renderer is
 * there the area is empty, as it is while a page is being fetched.
 */
export function lazyHtmlView(
  load: () => Promise<ComponentType<HtmlViewProps>>,
): ComponentType<HtmlViewProps> {
  const Renderer = lazy(() => load().then((component) => ({ default: component })));
  return function HtmlView(props: HtmlViewProps) {
    return (
      <Suspense fallback={null}>
        <Renderer {...props} />
      </Suspense>
    );
  };
}
