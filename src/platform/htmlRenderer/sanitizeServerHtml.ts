import { isWebAddress } from '@/platform/links';
import { SERVER_FRAME_SANDBOX } from '@/platform/webView/sandbox';

import { loadedPurifier } from './purifier';
import type { HtmlStyle } from './types';

// Server HTML reaches the browser's page only through here: scripts, event handlers, forms, frames (but
// for the web frames a caller asks for), the page's own style sheets and every inline style but text
// and box properties are dropped, links (HTML and SVG anchors, image-map areas) open in a new
// tab and only when they are http or https addresses, and relative addresses are read against the page
// they came from.

let purifier: ReturnType<ReturnType<typeof loadedPurifier>> | null = null;
let currentBase: string | undefined;

function resolve(address: string): string | null {
  try {
    const absolute = currentBase ? new URL(address, currentBase).href : new URL(address).href;
    return isWebAddress(absolute) ? absolute : null;
  } catch {
    return null;
  }
}

const XLINK = 'http://www.w3.org/1999/xlink';

/** The elements a click follows: HTML and SVG anchors (SVG names them in lower case) and image-map areas. */
const LINK_ELEMENTS = new Set(['a', 'area']);

/**
 * A link keeps its address only as an http(s) one that opens in a new tab without a way back to the
 * app; anything else loses it, so no click can load the server's page in the app's own tab.
 */
function keepLinkSafe(element: Element): void {
  const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
  // SVG's older spelling of the address goes: the checked address is written once, as `href`.
  element.removeAttributeNS(XLINK, 'href');
  element.removeAttribute('xlink:href');
  const safe = href ? resolve(href) : null;
  if (safe) {
    element.setAttribute('href', safe);
    element.setAttribute('target', '_blank');
    element.setAttribute('rel', 'noopener noreferrer');
  } else {
    element.removeAttribute('href');
    element.removeAttribute('target');
  }
}

/**
 * An embedded frame keeps nothing of the server's but a web address, and gets the sandbox the
 * app's web frames get; a frame without a web address is emptied (the style sheet hides it).
 */
function keepOnlyWebFrame(frame: Element): void {
  const source = frame.getAttribute('src');
  const safe = source ? resolve(source) : null;
  for (const name of frame.getAttributeNames()) frame.removeAttribute(name);
  if (!safe) return;
  frame.setAttribute('src', safe);
  frame.setAttribute('sandbox', SERVER_FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.setAttribute('scrolling', 'no');
  frame.setAttribute('loading', 'lazy');
  frame.setAttribute('title', 'embedded');
}

/**
 * The inline style a server may give its own text and boxes. Everything else goes: positioning,
 * stacking and offsets could lift a node over the rest of the page (a link stretched over the whole
 * block would take every tap), and pictures named in a style would be fetched behind the member's
 * back. The values are read back from the browser's own parse of the attribute, so capitals,
 * comments and shorthands are read as the browser reads them.
 */
const KEPT_STYLE = [
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'text-align',
  'text-decoration',
  'width',
  'height',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [`margin-${side}`, `padding-${side}`]),
];

/** Margins and padding pulling a node outside its place are not kept. */
const NEGATIVE = /(^|[\s(,])-/;

function keepTextAndBoxStyle(element: Element): void {
  if (!element.hasAttribute('style')) return;
  const style = (element as HTMLElement).style;
  const kept: string[] = [];
  for (const name of style ? KEPT_STYLE : []) {
    const value = style.getPropertyValue(name).trim();
    if (!value || /url\(|expression\(/i.test(value)) continue;
    if ((name.startsWith('margin-') || name.startsWith('padding-')) && NEGATIVE.test(value)) continue;
    kept.push(`${name}:${value}`);
  }
  if (kept.length > 0) element.setAttribute('style', kept.join(';'));
  else element.removeAttribute('style');
}

function getPurifier() {
  if (purifier) return purifier;
  const instance = loadedPurifier()(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (element.tagName === 'IFRAME') {
      keepOnlyWebFrame(element);
      return;
    }
    keepTextAndBoxStyle(element);
    if (element.localName && LINK_ELEMENTS.has(element.localName.toLowerCase())) keepLinkSafe(element);
    for (const attribute of ['src', 'poster']) {
      const value = element.getAttribute?.(attribute);
      if (value === null || value === undefined) continue;
      const safe = value.startsWith('data:image/') ? value : resolve(value);
      if (safe) element.setAttribute(attribute, safe);
      else element.removeAttribute(attribute);
    }
  });
  purifier = instance;
  return instance;
}

/**
 * The server's HTML with everything that could run, overlay the app or reach out removed; runs once
 * `loadPurifier` has resolved.
 */
export function sanitizeServerHtml(
  html: string,
  baseUrl?: string,
  options: { frames?: boolean } = {},
): string {
  const instance = getPurifier();
  currentBase = baseUrl;
  try {
    return instance.sanitize(html, {
      // Frames stay only where the caller draws them as embedded web frames (see `keepOnlyWebFrame`).
      ...(options.frames ? { ADD_TAGS: ['iframe'] } : {}),
      FORBID_TAGS: FORBIDDEN_TAGS.filter((tag) => !(options.frames && tag === 'iframe')),
      FORBID_ATTR: ['srcset'],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    currentBase = undefined;
  }
}

const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'object',
  'embed',
];

/** The type the app's own texts use in the browser. */
const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const UNITLESS = new Set(['opacity', 'fontWeight']);

function cssOf(style: HtmlStyle, important: boolean): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const expanded =
      key === 'marginVertical'
        ? ['margin-top', 'margin-bottom']
        : key === 'marginHorizontal'
          ? ['margin-left', 'margin-right']
          : [key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())];
    const text = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
    for (const property of expanded) parts.push(`${property}:${text}${important ? ' !important' : ''}`);
  }
  return parts.join(';');
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '');

/** The style sheet of one rendered block, every rule scoped under `.${scope}`. */
export function scopedStyleSheet(
  scope: string,
  options: {
    baseStyle?: HtmlStyle;
    tagsStyles?: Record<string, HtmlStyle>;
    classesStyles?: Record<string, HtmlStyle>;
    embeddedMaxWidth?: number;
    ignoreFontFamily?: boolean;
    selectable?: boolean;
    /** Space above and below the embedded web frames, which are drawn full width at 16:9. */
    frameMarginVertical?: number;
  },
): string {
  const rules: string[] = [
    // Contains the page: nothing inside can be drawn outside the block or over the app.
    `.${scope}{position:relative;overflow:hidden;contain:layout paint;overflow-wrap:break-word;font-family:${APP_FONT};color:#333}`,
    `.${scope} img,.${scope} video{max-width:${options.embeddedMaxWidth ? options.embeddedMaxWidth + 'px' : '100%'};height:auto}`,
    `.${scope} table{max-width:100%}`,
  ];
  if (options.frameMarginVertical !== undefined) {
    const margin = `${options.frameMarginVertical}px`;
    rules.push(
      `.${scope} iframe{display:block;width:100%;height:auto;aspect-ratio:16/9;border:0;margin:${margin} 0}`,
      `.${scope} iframe:not([src]){display:none}`,
    );
  }
  if (options.selectable === false) rules.push(`.${scope}{user-select:none;-webkit-user-select:none}`);
  // The server's own fonts give way to the block's, which stays the app's (or the base style's).
  if (options.ignoreFontFamily) rules.push(`.${scope} *{font-family:inherit !important}`);
  if (options.baseStyle) rules.push(`.${scope}{${cssOf(options.baseStyle, false)}}`);
  for (const [tag, style] of Object.entries(options.tagsStyles ?? {})) {
    const selector = tag === 'body' ? `.${scope}` : `.${scope} ${safeName(tag)}`;
    rules.push(`${selector}{${cssOf(style, false)}}`);
  }
  for (const [name, style] of Object.entries(options.classesStyles ?? {})) {
    // A class drawn 0 high is hidden: from screen readers too, which read a transparent text.
    const hidden = style.height === 0 ? ';overflow:hidden;visibility:hidden' : '';
    rules.push(`.${scope} .${safeName(name)}{${cssOf(style, true)}${hidden}}`);
  }
  return rules.join('\n');
}
