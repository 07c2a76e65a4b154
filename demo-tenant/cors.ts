import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The build settings whose addresses name where the app and its services run. A web build served from
 * another address than the tenant's (the development server, say) names it in these, so a page of that
 * origin may call the tenant; any other page may not read its replies (the one-time codes among them).
 */
export const ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_APP_CONFIG_URL',
  'EXPO_PUBLIC_NEWS_URL',
  'EXPO_PUBLIC_STOREFRONT_URL',
  'EXPO_PUBLIC_HANDBOOK_URL',
  'EXPO_PUBLIC_HEALTH_DECLARATION_URL',
  'EXPO_PUBLIC_DOMESTIC_MOVE_URL',
] as const;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The web origins the settings in `env` name; settings that are unset or not web addresses name none. */
export function settingOrigins(env: Record<string, string | undefined>): string[] {
  const origins = ORIGIN_SETTINGS.map((name) => env[name])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * Lets a page of an allowed origin read the reply; a page of any other origin gets no permission at
 * all. The app served by the tenant itself is of the tenant's origin and needs none.
 */
export function setCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !allowed.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}
