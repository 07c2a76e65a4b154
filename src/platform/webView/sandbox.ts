/**
 * The permissions of a server page framed in the browser build: scripts, forms and pop-ups, and its
 * own storage only when it comes from another origin than the app. A page of the app's own origin
 * with both scripts and same-origin access could reach into the app, so it runs in an opaque origin,
 * and so do its pop-ups: one that left the sandbox would open on the app's origin with full access.
 */
export function sandboxFor(pageUrl: string, appOrigin: string): string {
  const allowed = ['allow-scripts', 'allow-forms', 'allow-popups'];
  const pageOrigin = originOf(pageUrl);
  if (pageOrigin && pageOrigin !== (originOf(appOrigin) ?? appOrigin))
    allowed.push('allow-same-origin', 'allow-popups-to-escape-sandbox');
  return allowed.join(' ');
}

/** The origin the browser loads the page from, read as the browser reads the address. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
