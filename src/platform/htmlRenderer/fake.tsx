import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { HtmlViewProps } from './types';

/** What the fake drew last, so tests can check the styles a screen asked for. */
export const htmlRendererFake = { lastProps: null as HtmlViewProps | null };

/** Shows the HTML's text with its tags stripped, or the address it would fetch. */
export function HtmlView(props: HtmlViewProps) {
  useEffect(() => {
    htmlRendererFake.lastProps = props;
  });
  const text = props.html
    ? props.html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
    : props.url
      ? `[${props.url}]`
      : '';
  if (!text) return null;
  return (
    <View testID={props.testID ?? 'html-view'}>
      <Text>{text}</Text>
    </View>
  );
}

export function resetHtmlRendererFake(): void {
  htmlRendererFake.lastProps = null;
}
