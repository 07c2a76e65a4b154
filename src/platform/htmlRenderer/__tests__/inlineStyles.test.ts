/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { loadPurifier } from '../purifier';
import { sanitizeServerHtml } from '../sanitizeServerHtml';

Object.assign(globalThis, { TextEncoder, TextDecoder });
beforeAll(loadPurifier);

// A description's inline style keeps only what dresses its own text and boxes: nothing can lift a
// node out of the block (a link stretched over the page would take every tap).
const styleOf = (declared: string) => {
  // Returns the `style` left after sanitising, or null when nothing was kept and the attribute was
  // removed. `declared` sits inside double quotes, so it must not contain any.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeServerHtml(`<span style="${declared}">x</span>`);
  return holder.querySelector('span')?.getAttribute('style') ?? null;
};

describe('inline styles of server HTML', () => {
  // The kept text is rebuilt from the parsed style in the order of `KEPT_STYLE`, not copied.
  // `margin: 4px 0 8px 2px` is therefore read side by side as top 4px, right 0px, bottom 8px and
  // left 2px.
  test.each([
    ['color: red', 'color:red'],
    ['background-color: yellow', 'background-color:yellow'],
    ['font-size: 18px; font-weight: bold', 'font-size:18px;font-weight:bold'],
    ['text-align: center', 'text-align:center'],
    ['width: 300px; height: 20px', 'width:300px;height:20px'],
    ['margin: 4px 0 8px 2px', 'margin-top:4px;margin-right:0px;margin-bottom:8px;margin-left:2px'],
    ['padding-left: 6px', 'padding-left:6px'],
  ])('keeps %p', (declared, kept) => {
    expect(styleOf(declared)).toBe(kept);
  });

  test('keeps the decoration of a text', () => {
    // Only the start is compared, leaving room for a longer form when the parser reads this
    // shorthand back.
    expect(styleOf('text-decoration: underline')).toMatch(/^text-decoration:underline/);
  });

  test.each([
    ['position:absolute;top:0;left:0;width:5000px;height:5000px', 'width:5000px;height:5000px'],
    ['POSITION:FIXED;Z-INDEX:9999;color:red', 'color:red'],
    ['position/**/:fixed;color:red', 'color:red'],
    ['color:red;position : sticky', 'color:red'],
    ['margin-top:-200px;color:red', 'color:red'],
    ['margin: 0 -10px', 'margin-top:0px;margin-bottom:0px'],
    ['padding-left: -1px', null],
    ['transform: translateY(-100px); opacity: 0', null],
    ['background-image: url(https://track.vn/p.gif)', null],
    ['inset: 0; display: block; float: left', null],
  ])('from %p keeps %p', (declared, kept) => {
    expect(styleOf(declared)).toBe(kept);
  });

  // A link passes through both the style filter and the address rule, and neither undoes the
  // other.
  test('a link with a full-page style keeps its address but not its reach', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml(
      '<a href="https://evil.vn" style="position:absolute;inset:0;z-index:99;width:5000px;height:5000px">x</a>',
    );
    const link = holder.querySelector('a');
    // The trailing slash comes from `URL.href`, which writes the address in its normal form.
    expect(link?.getAttribute('href')).toBe('https://evil.vn/');
    // Large sizes are kept on purpose of the list; the block's `overflow:hidden` in
    // `scopedStyleSheet` clips them.
    expect(link?.getAttribute('style')).toBe('width:5000px;height:5000px');
  });
});
