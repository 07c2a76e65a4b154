import { APP_CONFIG_KEY, APP_CONFIG_URL } from '@/api/settings';

/**
 * The app-configuration service, which names the tenant for an app name: the start-up's one address
 * (every other one is in `urls.ts`, which stays out of the start-up code).
 */
export const url_api_init = (): string => `${APP_CONFIG_URL}?apikey=${APP_CONFIG_KEY}`;
