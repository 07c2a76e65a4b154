/**
 * Build settings of the partner layer, read as literal `process.env.EXPO_PUBLIC_…` expressions so the
 * bundler inlines them. The fallbacks point at the local demo tenant server; a release build sets the
 * real address in its environment.
 */

/** Base address (scheme, host and path prefix) of the partner app-configuration service. */
export const PARTNER_CONFIG_URL: string =
  process.env.EXPO_PUBLIC_PARTNER_CONFIG_URL || 'http://localhost:8080/partnerconfig';
