/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { loadDescriptionSanitizer, sanitizeDescriptionHtml } from '../sanitizeDescriptionHtml';

// jsdom lacks these two globals, so Node's versions are put in place before the library loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// Jest waits for the returned promise; the sanitiser itself is synchronous and needs the library
// loaded first.
beforeAll(loadDescriptionSanitizer);

describe('sanitizeDescriptionHtml', () => {
  // An element that is useless without its address goes entirely, while a link only loses its
  // `href` and keeps its text. In the font case, size 9 fails the 1 to 7 check and `face` is not
  // an allowed attribute, so only the colour remains.
  test.each([
    ['a javascript link', '<a href="javascript:alert(1)">Xem thêm</a>', '<a>Xem thêm</a>'],
    ['a data picture', '<p>a</p><img src="data:image/png;base64,AAAA">', '<p>a</p>'],
    ['a picture without an address', '<img style="width: 10px">b', 'b'],
    [
      'event handlers',
      '<img src="https://x.vn/a.png" onerror="window.__pwned=1"><b onclick="x()">c</b>',
      '<img src="https://x.vn/a.png"><b>c</b>',
    ],
    ['a script', '<p>a</p><script>window.__pwned=1</script>', '<p>a</p>'],
    ['a frame of another scheme', '<iframe src="javascript:alert(1)"></iframe><p>v</p>', '<p>v</p>'],
    ['an unknown element, its text kept', '<table><tr><td>t</td></tr></table>', 't'],
    [
      'placing styles',
      '<img src="https://x.vn/a.png" style="width:300px;position:fixed;top:0;z-index:9">',
      '<img src="https://x.vn/a.png" style="width: 300px">',
    ],
    [
      'a font size beyond the scale',
      '<font size="9" color="red" face="Arial">f</font>',
      '<font color="red">f</font>',
    ],
    ['a colour that is not one', '<font color="x&quot;onmouseover">f</font>', '<font>f</font>'],
  ])('drops %s', (_what, html, expected) => {
    expect(sanitizeDescriptionHtml(html)).toBe(expected);
  });

  // Each input is already in the form the sanitiser writes: style properties in its own list order
  // (`font-size` before `background-color`), joined by a semicolon and a space, with no final
  // semicolon. The same style spelt `width:100%` would come out as `width: 100%` and fail the
  // exact comparison.
  test.each([
    ['font size and colour', '<font size="5" color="#ff0000">to</font>'],
    [
      'a video frame of an http address',
      '<iframe src="http://video.vn/embed/1" style="width: 100%" allowfullscreen=""></iframe>',
    ],
    ['a web link', '<a href="https://morv.vn/tra">Trà</a>'],
    [
      'the editor’s own styles',
      '<p style="text-align: center"><span style="font-size: 18px; background-color: rgb(255, 255, 0)">h</span></p>',
    ],
    [
      'headings, lists and lines',
      '<h1>A</h1><h4>B</h4><ul><li>1</li></ul><ol><li>2</li></ol><hr><u>u</u><i>i</i><em>e</em><strong>s</strong>',
    ],
  ])('keeps %s', (_what, html) => {
    expect(sanitizeDescriptionHtml(html)).toBe(html);
  });
});
