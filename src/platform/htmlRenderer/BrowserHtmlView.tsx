import { createElement, useEffect, useId, useMemo, useState } from 'react';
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
  const clean = useMemo(() => (raw ? sanitizeServerHtml(raw, address ?? undefined) : ''), [raw, address]);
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
      }),
    [scope, baseStyle, tagsStyles, classesStyles, embeddedMaxWidth, ignoreFontFamily, selectable],
  );

  if (!clean) return null;
  return (
    <View testID={testID} style={{ width: contentWidth, maxWidth: '100%' }}>
      {createElement('style', null, sheet)}
      {createElement('div', { className: scope, dangerouslySetInnerHTML: { __html: clean } })}
    </View>
  );
}
