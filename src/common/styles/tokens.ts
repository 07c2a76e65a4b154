import { rem } from '@/common/utils/screen';

/** Gaps and paddings, on the screen's size unit. */
export const spacing = {
  xxs: 2 * rem,
  xs: 4 * rem,
  sm: 8 * rem,
  md: 12 * rem,
  lg: 16 * rem,
  xl: 24 * rem,
  xxl: 32 * rem,
} as const;

/** Type sizes, on the screen's size unit. */
export const fontSize = {
  /** Small print: dates, captions under a row. */
  caption: 12 * rem,
  small: 13 * rem,
  /** Secondary texts of a row. */
  label: 14 * rem,
  /** Body text, field texts and button titles. */
  body: 15 * rem,
  title: 16 * rem,
  subHeader: 18 * rem,
  header: 25 * rem,
} as const;
