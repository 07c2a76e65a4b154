/**
 * Build settings of the server API client.
 *
 * Each is read as a literal `process.env.EXPO_PUBLIC_…` expression so the
 * bundler inlines it at build time. The fallbacks point at the local demo
 * tenant server, so a checkout runs without any secret; a release build sets
 * the real addresses and keys in its environment.
 */

/** Full address of the app-configuration service's initialisation endpoint (no query). */
export const APP_CONFIG_URL: string =
  process.env.EXPO_PUBLIC_APP_CONFIG_URL || 'http://localhost:8080/appconfig/api/init';

/** Key the app-configuration service expects after "?apikey=". */
export const APP_CONFIG_KEY: string = process.env.EXPO_PUBLIC_APP_CONFIG_KEY || 'demo-config-key';

/** Full address of the news service's list endpoint. */
export const NEWS_URL: string = process.env.EXPO_PUBLIC_NEWS_URL || 'http://localhost:8080/api/news';

/** Key the news request carries in its form as `api_key`. */
export const NEWS_KEY: string = process.env.EXPO_PUBLIC_NEWS_KEY || 'demo-news-key';

/** Web address of the operator's storefront. */
export const STOREFRONT_URL: string = process.env.EXPO_PUBLIC_STOREFRONT_URL || 'http://localhost:8080/';
