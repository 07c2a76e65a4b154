/**
 * Build settings of the account menu's information pages. Each is read as a literal
 * `process.env.EXPO_PUBLIC_…` expression so the bundler inlines it; the fallbacks are the local
 * demo tenant's pages.
 */

/** The home-care handbook page. */
export const HANDBOOK_URL: string =
  process.env.EXPO_PUBLIC_HANDBOOK_URL || 'http://localhost:8080/pages/so-tay-covid.html';

/** The public health-declaration site. */
export const HEALTH_DECLARATION_URL: string =
  process.env.EXPO_PUBLIC_HEALTH_DECLARATION_URL || 'http://localhost:8080/pages/khai-bao-y-te.html';

/** The public domestic-movement declaration site. */
export const DOMESTIC_MOVE_URL: string =
  process.env.EXPO_PUBLIC_DOMESTIC_MOVE_URL || 'http://localhost:8080/pages/khai-bao-di-chuyen.html';

/** The domain of members' own web sites, after the short name the member picks. */
export const MEMBER_SITE_DOMAIN: string = process.env.EXPO_PUBLIC_MEMBER_SITE_DOMAIN || '.morv.vn';
