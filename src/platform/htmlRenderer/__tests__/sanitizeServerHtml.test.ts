/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { loadPurifier } from '../purifier';
import { sanitizeServerHtml, scopedStyleSheet } from '../sanitizeServerHtml';

// The URL class of the app's runtime needs the text encoders, which this test environment lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });
beforeAll(loadPurifier);

describe('sanitizeServerHtml', () => {
  test.each([
    ['a script', '<p>a</p><script>window.hit=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://x.vn/a.png" onerror="hit()">', '<img src="https://x.vn/a.png">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.vn"></iframe><p>b</p>', '<p>b</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['a form', '<form action="https://evil.vn"><input name="p"></form><p>d</p>', '<p>d</p>'],
  ])('drops %s', (_what, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  test('web links open in a new tab; relative addresses are read against the page', () => {
    const out = sanitizeServerHtml(
      '<a href="/pages/b.html">b</a><img src="../public/p.png">',
      'https://shop.vn/pages/tin-tuc/a.html',
    );
    expect(out).toBe(
      '<a href="https://shop.vn/pages/b.html" target="_blank" rel="noopener noreferrer">b</a>' +
        '<img src="https://shop.vn/pages/public/p.png">',
    );
  });

  // Every element a click follows obeys the link rule, whatever its namespace or spelling of the address.
  test.each([
    ['an SVG link', '<svg><a href="https://x.vn/p">t</a></svg>'],
    ['an SVG link by xlink:href', '<svg><a xlink:href="https://x.vn/p">t</a></svg>'],
    ['an image-map area', '<map name="m"><area href="https://x.vn/p" shape="rect" coords="0,0,9,9"></map>'],
    ['an SVG link in an upper-case tag', '<svg><A HREF="https://x.vn/p">t</A></svg>'],
    ['a link with its own target', '<a href="https://x.vn/p" target="_self">t</a>'],
  ])('%s opens its web address in a new tab', (_what, html) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeServerHtml(html);
    const link = container.querySelector('a, area');
    expect(link?.getAttribute('href')).toBe('https://x.vn/p');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link?.hasAttribute('xlink:href')).toBe(false);
  });

  // Without the page's own address a relative link would load a page of the app's origin in its tab.
  test.each([
    ['an SVG link', '<svg><a href="/dang-xuat">t</a></svg>'],
    ['an SVG link by xlink:href', '<svg><a xlink:href="/dang-xuat">t</a></svg>'],
    ['an image-map area', '<map name="m"><area href="/dang-xuat" shape="rect" coords="0,0,9,9"></map>'],
    ['an SVG link aimed at the top window', '<svg><a href="/dang-xuat" target="_top">t</a></svg>'],
  ])('%s with an address that is not a web address loses it', (_what, html) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeServerHtml(html);
    const link = container.querySelector('a, area');
    expect(link).not.toBeNull();
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.hasAttribute('xlink:href')).toBe(false);
    expect(link?.hasAttribute('target')).toBe(false);
  });

  test('the class styles hide the page furniture and the fonts are the app’s', () => {
    const sheet = scopedStyleSheet('s1', {
      classesStyles: { footer: { height: 0, opacity: 0 } },
      tagsStyles: { p: { marginVertical: 2, lineHeight: 24 } },
      ignoreFontFamily: true,
    });
    // Hidden from screen readers as well: a transparent text is still read out.
    expect(sheet).toContain(
      '.s1 .footer{height:0px !important;opacity:0 !important;overflow:hidden;visibility:hidden}',
    );
    expect(sheet).toContain('.s1 p{margin-top:2px;margin-bottom:2px;line-height:24px}');
    // Only what is inside the block gives up its own font; the block itself keeps the app's.
    expect(sheet).toContain('.s1 *{font-family:inherit !important}');
    expect(sheet).not.toMatch(/\.s1[,{][^}]*font-family:inherit/);
    expect(sheet).toMatch(/\.s1\{[^}]*font-family:-apple-system/);
  });

  test('a dialog’s text is not selectable only when it asks so', () => {
    expect(scopedStyleSheet('s2', { selectable: false })).toContain('.s2{user-select:none');
    expect(scopedStyleSheet('s2', {})).not.toContain('user-select');
  });
});
