import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isWebAddress } from '@/platform/links';

import type { HtmlViewProps } from './types';

/** What the fake drew last, so tests can check the styles a screen asked for. */
export const htmlRendererFake = { lastProps: null as HtmlViewProps | null };

const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1] ?? '';

type Piece = { kind: 'text'; text: string } | { kind: 'img'; src: string } | { kind: 'frame'; src: string };

/** The HTML cut into its texts (tags stripped), its pictures and its frames, in order. */
function pieces(html: string): Piece[] {
  const found: Piece[] = [];
  const pattern = /<img\b[^>]*>|<iframe\b[^>]*>(?:[\s\S]*?<\/iframe>)?/gi;
  let last = 0;
  const pushText = (chunk: string) => {
    const text = chunk
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    if (text) found.push({ kind: 'text', text });
  };
  for (const match of html.matchAll(pattern)) {
    pushText(html.slice(last, match.index));
    const tag = match[0];
    found.push({ kind: /^<img/i.test(tag) ? 'img' : 'frame', src: attribute(tag, 'src') });
    last = (match.index ?? 0) + tag.length;
  }
  pushText(html.slice(last));
  return found;
}

/**
 * Shows the HTML's text with its tags stripped, or the address it would fetch. With image hooks a
 * picture reports itself and is drawn by the caller's `render` (else as "[img] address", a button);
 * with frames an http(s) iframe shows as "[frame] address".
 */
export function HtmlView(props: HtmlViewProps) {
  const reported = useRef(new Set<string>());
  useEffect(() => {
    htmlRendererFake.lastProps = props;
  });
  const parts = props.html ? pieces(props.html) : [];
  const pictures = parts.flatMap((part) => (part.kind === 'img' ? [part.src] : []));
  useEffect(() => {
    for (const uri of pictures) {
      if (reported.current.has(uri)) continue;
      reported.current.add(uri);
      props.images?.onFound?.(uri);
    }
  });

  if (!props.html) {
    if (!props.url) return null;
    return (
      <View testID={props.testID ?? 'html-view'}>
        <Text>{`[${props.url}]`}</Text>
      </View>
    );
  }
  const drawn = parts.filter(
    (part) => part.kind === 'text' || (part.kind === 'img' ? props.images : props.frames),
  );
  if (drawn.length === 0) return null;
  return (
    <View testID={props.testID ?? 'html-view'}>
      {drawn.map((part, index) => {
        if (part.kind === 'text') return <Text key={index}>{part.text}</Text>;
        if (part.kind === 'frame')
          return isWebAddress(part.src) ? <Text key={index}>{`[frame] ${part.src.trim()}`}</Text> : null;
        const own = props.images?.render;
        return own ? (
          <View key={index}>{own(part.src)}</View>
        ) : (
          <Pressable key={index} onPress={() => props.images?.onPress?.(part.src)}>
            <Text>{`[img] ${part.src}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function resetHtmlRendererFake(): void {
  htmlRendererFake.lastProps = null;
}
