/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { loadPurifier } from '../purifier';
import { sanitizeServerHtml } from '../sanitizeServerHtml';

// Set while the module loads, so both encoders are there before the hook below or a test runs.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// Jest waits for the returned promise; `sanitizeServerHtml` throws if dompurify has not been
// loaded by then.
beforeAll(loadPurifier);

// The sanitiser's own rule, beyond what the sanitising library drops by itself: an address in
// `href`, `src` or `xlink:href` stays only as an http(s) address, relative ones read against the
// page they came from. Any other scheme goes, however it is written.
const BASE = 'https://shop.vn/pages/a.html';

/**
 * Each row is a label, a builder, the element to look for and the attribute to read. The
 * `xlink:href` row reads `href` because `keepLinkSafe` accepts either spelling but writes the
 * checked address back only as `href`.
 */
const PLACES = [
  ['a link', (address: string) => `<a href="${address}">t</a>`, 'a', 'href'],
  [
    'an image-map area',
    (address: string) => `<map name="m"><area href="${address}" shape="rect" coords="0,0,9,9"></map>`,
    'area',
    'href',
  ],
  [
    'an SVG link by xlink:href',
    (address: string) => `<svg><a xlink:href="${address}">t</a></svg>`,
    'a',
    'href',
  ],
  ['a picture', (address: string) => `<img src="${address}">`, 'img', 'src'],
] as const;

/**
 * Columns: label, address as written, page address, expected attribute, where null means it was
 * removed. Without a page address `/pages/b.html` makes `new URL` throw, which `resolve` turns
 * into null; `tel:` parses but is no web address. Entities are decoded by the HTML parser first,
 * so `&#106;` already reads as `j` when the rule sees it.
 */
const ADDRESSES: [string, string, string | undefined, string | null][] = [
  ['a phone number', 'tel:0901234567', BASE, null],
  ['a mail address', 'mailto:ban@shop.vn', BASE, null],
  ['an FTP address', 'ftp://files.shop.vn/a.png', BASE, null],
  ['a data address of a page', 'data:text/html,<b>x</b>', BASE, null],
  ['a relative address without the page’s', '/pages/b.html', undefined, null],
  ['a relative address with the page’s', '/pages/b.html', BASE, 'https://shop.vn/pages/b.html'],
  ['a protocol-relative address without the page’s', '//evil.vn/p', undefined, null],
  ['a protocol-relative address with the page’s', '//cdn.shop.vn/p.png', BASE, 'https://cdn.shop.vn/p.png'],
  ['a mixed-case web address', 'HtTpS://x.vn/p', undefined, 'https://x.vn/p'],
  ['a mixed-case script address', 'JaVaScRiPt:alert(1)', BASE, null],
  ['an entity-encoded script address', '&#106;avascript:alert(1)', BASE, null],
  ['an entity-encoded phone number', '&#116;el:0901234567', BASE, null],
  ['an entity-encoded web address', '&#104;ttps://x.vn/p', undefined, 'https://x.vn/p'],
];

describe.each(PLACES)('%s', (_place, html, selector, attribute) => {
  test.each(ADDRESSES)('with %s: %p from %p keeps %p', (_case, address, base, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml(html(address), base);
    const element = holder.querySelector(selector);
    // The element itself has to survive: below, `?? null` would make a missing element look like a
    // removed address.
    expect(element).not.toBeNull();
    expect(element?.getAttribute(attribute) ?? null).toBe(kept);
    expect(element?.hasAttribute('xlink:href')).toBe(false);
  });
});

// `data:image/` values of `src` and `poster` skip `resolve`, so no page address is needed. The
// `data:text/html` row above lacks that prefix and loses its address.
test('a picture keeps an inline picture address, which loads nothing from elsewhere', () => {
  expect(sanitizeServerHtml('<img src="data:image/png;base64,AAAA">')).toBe(
    '<img src="data:image/png;base64,AAAA">',
  );
});
