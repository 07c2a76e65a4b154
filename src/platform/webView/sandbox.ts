/**
 * The permissions of a server page framed in the browser build: scripts, forms and pop-ups, and its
 * own storage only when it comes from another origin than the app. A page of the app's own origin
 * with both scripts and same-origin access could reach into the app, so it runs in an opaque origin,
 * and so do its pop-ups: one that left the sandbox would open on the app's origin with full access.
 */
export function sandboxFor(pageUrl: string, appOrigin: string): string {
  const allowed = ['allow-scripts', 'allow-forms', 'allow-popups'];
  const pageOrigin = originOf(pageUrl);
  if (pageOrigin && pageOrigin !== appOrigin)
    allowed.push('allow-same-origin', 'allow-popups-to-escape-sandbox');
  return allowed.join(' ');
}

function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase().replace(/^[^@]*@/, '');
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}
