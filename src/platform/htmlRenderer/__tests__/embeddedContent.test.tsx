/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { loadPurifier } from '../purifier';
import { sanitizeServerHtml, scopedStyleSheet } from '../sanitizeServerHtml';

// The URL class of the app's runtime needs the text encoders, which this test environment lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });
beforeAll(loadPurifier);

// A product description's frames in the browser: kept only where the caller draws them, as a
// sandboxed web frame of an http(s) address and nothing else of the server's.
describe('embedded frames in the browser', () => {
  // `frames: true` both adds `iframe` to the allowed tags and takes it off the forbidden ones. The
  // result is null when no iframe survives.
  const frameOf = (html: string, base?: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml(html, base, { frames: true });
    return holder.querySelector('iframe');
  };

  test('a web frame keeps its address, gets the sandbox and loses every attribute of the server', () => {
    // `keepOnlyWebFrame` reads `src`, strips every attribute, then writes back its own set, so an
    // attribute nobody thought of goes too.
    const frame = frameOf(
      '<iframe src="https://video.vn/embed/1" srcdoc="<script>x()</script>" allow="camera" onload="hit()" width="900"></iframe>',
    );
    expect(frame?.getAttribute('src')).toBe('https://video.vn/embed/1');
    // There is no `allow-same-origin` in the list, so the browser gives the frame an opaque origin
    // of its own.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    for (const name of ['srcdoc', 'allow', 'onload', 'width']) expect(frame?.hasAttribute(name)).toBe(false);
  });

  // The address is a valid http one and stays, so the sandbox alone keeps such a frame from the
  // app's storage and DOM.
  test("a frame of the app's own origin runs without access to the app", () => {
    const frame = frameOf(`<iframe src="${window.location.origin}/pages/video.html"></iframe>`);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  test('a relative frame address is read against the page', () => {
    expect(
      frameOf('<iframe src="/pages/v.html"></iframe>', 'https://shop.vn/a.html')?.getAttribute('src'),
    ).toBe('https://shop.vn/pages/v.html');
  });

  // `resolve` returns null for these schemes, and `keepOnlyWebFrame` stops after stripping the
  // attributes.
  test.each(['javascript:alert(1)', 'data:text/html,<script>x()</script>', 'file:///etc/passwd', ''])(
    'a frame of %p is left without an address',
    (src) => {
      const frame = frameOf(`<iframe src="${src}"></iframe>`);
      // Checking all names, not just `src`, shows that the sandbox and the other attributes are
      // written only for a frame with an address.
      expect(frame?.getAttributeNames() ?? []).toEqual([]);
    },
  );

  test('without frames asked for, a frame is still dropped', () => {
    expect(sanitizeServerHtml('<iframe src="https://video.vn/embed/1"></iframe><p>b</p>')).toBe('<p>b</p>');
  });

  // The sheet is plain text built from the options, so no purifier or DOM takes part; 10 becomes
  // `margin:10px 0`.
  test('frames are drawn full width at 16:9 with the space asked for; empty ones are hidden', () => {
    const sheet = scopedStyleSheet('html-1', { frameMarginVertical: 10 });
    expect(sheet).toContain(
      '.html-1 iframe{display:block;width:100%;height:auto;aspect-ratio:16/9;border:0;margin:10px 0}',
    );
    // A stripped frame would otherwise still take up an empty 16:9 area.
    expect(sheet).toContain('.html-1 iframe:not([src]){display:none}');
    // The frame rules depend on the margin being defined, not on its size: 0 would still write
    // them.
    expect(scopedStyleSheet('html-2', {})).not.toContain('iframe');
  });
});
