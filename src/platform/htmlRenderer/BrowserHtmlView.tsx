import { createElement, useEffect, useId, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/platform/links';

import { sanitizeServerHtml, scopedStyleSheet } from './sanitizeServerHtml';
import type { HtmlViewProps } from './types';

// The browser draws server HTML in the page itself, after it has been sanitised; a page given by its
// address is fetched without the browser's cookies.

export function BrowserHtmlView({
  html,
  url,
  contentWidth,
  embeddedMaxWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  ignoreFontFamily,
  selectable,
  images,
  frames,
  testID,
}: HtmlViewProps) {
  const [fetched, setFetched] = useState<{ url: string; html: string } | null>(null);
  const address = !html && isWebAddress(url) ? url.trim() : null;

  useEffect(() => {
    if (!address) return;
    let alive = true;
    fetch(address, { credentials: 'omit' })
      .then((reply) => (reply.ok ? reply.text() : ''))
      .then((text) => {
        if (alive) setFetched({ url: address, html: text });
      })
      .catch(() => {
        // A page that cannot be fetched leaves the area empty.
      });
    return () => {
      alive = false;
    };
  }, [address]);

  const raw = html ?? (fetched && fetched.url === address ? fetched.html : '');
  const framesOn = Boolean(frames);
  const clean = useMemo(
    () => (raw ? sanitizeServerHtml(raw, address ?? undefined, { frames: framesOn }) : ''),
    [raw, address, framesOn],
  );
  const frameMarginVertical = frames?.marginVertical;
  const scope = 'html-' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const sheet = useMemo(
    () =>
      scopedStyleSheet(scope, {
        baseStyle,
        tagsStyles,
        classesStyles,
        embeddedMaxWidth,
        ignoreFontFamily,
        selectable,
        frameMarginVertical,
      }),
    [
      scope,
      baseStyle,
      tagsStyles,
      classesStyles,
      embeddedMaxWidth,
      ignoreFontFamily,
      selectable,
      frameMarginVertical,
    ],
  );

  // The pictures of the drawn HTML are reported once each, in document order; the hooks are read
  // through a ref so that new callbacks on every render of the screen report nothing again.
  const hooks = useRef(images);
  useEffect(() => {
    hooks.current = images;
  });
  const block = useRef<HTMLDivElement | null>(null);
  const reported = useRef(new Set<string>());
  useEffect(() => {
    const pictures = block.current?.querySelectorAll('img') ?? [];
    for (const picture of Array.from(pictures)) {
      const uri = picture.getAttribute('src');
      if (!uri || reported.current.has(uri)) continue;
      reported.current.add(uri);
      hooks.current?.onFound?.(uri);
    }
  }, [clean]);
  const onClick = (event: { target: EventTarget | null }) => {
    const target = event.target as Element | null;
    if (target?.tagName !== 'IMG') return;
    const uri = target.getAttribute('src');
    if (uri) hooks.current?.onPress?.(uri);
  };

  if (!clean) return null;
  return (
    <View testID={testID} style={{ width: contentWidth, maxWidth: '100%' }}>
      {createElement('style', null, sheet)}
      {createElement('div', {
        ref: block,
        className: scope,
        onClick: images?.onPress ? onClick : undefined,
        dangerouslySetInnerHTML: { __html: clean },
      })}
    </View>
  );
}
