import { loadedPurifier, loadPurifier } from '@/platform/htmlRenderer/purifier';
import { isWebAddress } from '@/platform/links';

// A product description is written in the editor and read by every member who opens the product,
// so it keeps only the markup the editor itself makes: text formatting, lists, headings, lines,
// links, pictures and embedded videos, with web addresses only and a few harmless style properties.

const TAGS = [
  'p',
  'div',
  'br',
  'span',
  'font',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h4',
  'ul',
  'ol',
  'li',
  'hr',
  'a',
  'img',
  'iframe',
];

/** The attributes each element may keep besides `style`. */
const OWN_ATTRIBUTES: Record<string, string[]> = {
  font: ['size', 'color'],
  a: ['href'],
  img: ['src'],
  iframe: ['src', 'allowfullscreen'],
};

const STYLE_PROPERTIES = ['font-size', 'color', 'background-color', 'text-align', 'width', 'height'];

/** Elements that mean nothing without their address. */
const NEED_SOURCE = new Set(['img', 'iframe']);

const FONT_SIZE = /^[1-7]$/;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;

let purifier: ReturnType<ReturnType<typeof loadedPurifier>> | null = null;

/** The style text with only the allowed properties, each read as the browser reads it. */
function keptStyle(text: string): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', text);
  return STYLE_PROPERTIES.flatMap((property) => {
    const value = probe.style.getPropertyValue(property).trim();
    return value && !/[;{}<>\\]|url\(|expression/i.test(value) ? [`${property}: ${value}`] : [];
  }).join('; ');
}

function keepOnlyOwnAttributes(element: Element): void {
  const tag = element.localName;
  const own = OWN_ATTRIBUTES[tag] ?? [];
  for (const name of element.getAttributeNames()) {
    if (name === 'style') continue;
    if (!own.includes(name)) element.removeAttribute(name);
  }
  const style = element.getAttribute('style');
  if (style !== null) {
    const kept = keptStyle(style);
    if (kept) element.setAttribute('style', kept);
    else element.removeAttribute('style');
  }
  if (tag === 'font') {
    const size = element.getAttribute('size');
    if (size !== null && !FONT_SIZE.test(size.trim())) element.removeAttribute('size');
    const colour = element.getAttribute('color');
    if (colour !== null && !COLOUR.test(colour.trim())) element.removeAttribute('color');
  }
  for (const name of ['href', 'src']) {
    const address = element.getAttribute(name);
    if (address !== null && !isWebAddress(address)) element.removeAttribute(name);
  }
  if (element.hasAttribute('allowfullscreen')) element.setAttribute('allowfullscreen', '');
}

function getPurifier() {
  if (purifier) return purifier;
  const instance = loadedPurifier()(window);
  instance.addHook('uponSanitizeElement', (node, data) => {
    // A picture or a video without a web address would show nothing, or something of another kind.
    if (NEED_SOURCE.has(data.tagName) && !isWebAddress((node as Element).getAttribute?.('src'))) {
      node.parentNode?.removeChild(node);
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType === 1) keepOnlyOwnAttributes(node as Element);
  });
  purifier = instance;
  return instance;
}

/** The description with everything but the editor's own markup removed; needs `loadDescriptionSanitizer` first. */
export function sanitizeDescriptionHtml(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ['style', 'size', 'color', 'href', 'src', 'allowfullscreen'],
    // Addresses are web addresses only; the other attributes are checked by `keepOnlyOwnAttributes`.
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ADD_URI_SAFE_ATTR: ['size', 'color', 'allowfullscreen'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** Loads the sanitiser's library (its own chunk in the browser) and resolves with the sanitiser. */
export function loadDescriptionSanitizer(): Promise<typeof sanitizeDescriptionHtml> {
  return loadPurifier().then(() => sanitizeDescriptionHtml);
}
