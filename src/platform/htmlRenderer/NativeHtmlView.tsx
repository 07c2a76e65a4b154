import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { isWebAddress, openServerUrl } from '@/platform/links';

import type { HtmlViewProps } from './types';

// The native renderer draws HTML with the app's own views; it runs no script of the page. A tapped
// link goes out only when it is an http or https address.

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openServerUrl(href);
    },
  },
};

export function NativeHtmlView({
  html,
  url,
  contentWidth,
  embeddedMaxWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  ignoreFontFamily,
  selectable,
}: HtmlViewProps) {
  const source = html ? { html } : isWebAddress(url) ? { uri: url.trim() } : null;
  if (!source) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={embeddedMaxWidth ? () => embeddedMaxWidth : undefined}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      classesStyles={classesStyles as Record<string, MixedStyleDeclaration>}
      ignoredStyles={ignoreFontFamily ? ['fontFamily'] : undefined}
      defaultTextProps={selectable === undefined ? undefined : { selectable }}
      renderersProps={renderersProps}
    />
  );
}
