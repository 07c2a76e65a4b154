/**
 * True when `url` is an http or https address. Addresses that come from the server are opened (in the
 * browser or in a web view) only when this holds, so a server or message can never make the app open
 * a `javascript:`, `file:`, `intent:` or other-app address.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
