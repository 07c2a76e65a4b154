import { Platform, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { rem } from '@/common/utils/screen';

import { BaseColors } from './BaseColors';

/** The variables every style sheet may name, for a given scale unit. */
export function buildGlobalStyleVariables(scale: number) {
  return {
    $primaryColor: BaseColors.main,
    $lightBlue: '#47bdcc',
    $primaryBlue: '#3E88C7',
    $grayE5: '#e5e5e5',
    $borderColor: '#ccc',
    $gray: '#696969',
    $white: '#FFFFFF',
    $green: '#a9db70',
    $black: '#48484a',
    $red: '#C72F31',
    $yellow: '#c7942e',
    $yellow1: '#d6d465',
    $pink: '#ED7581',
    $black70: 'rgba(52, 52, 52, 0.4)',
    $label: '#B1B1B1',
    $rem: scale,
    $smallText: 8 * scale,
    $normalText: 10 * scale,
    $largeText: 10.5 * scale,
  } as const;
}

export type GlobalStyleVariables = ReturnType<typeof buildGlobalStyleVariables>;
export type GlobalStyleVariableName = keyof GlobalStyleVariables;

/** Built once, when the app loads, from the window width of that moment. */
export const GlobalStyles: GlobalStyleVariables = buildGlobalStyleVariables(rem);

const REM_VALUE = /^(-?\d*\.?\d+)rem$/;
const PLATFORM_QUERY = /^@media (ios|android|web)$/;

/**
 * A style value as written in the app's style sheets: "$primaryColor" names
 * a global variable, "40rem" is 40 × `$rem`; anything else stays as it is.
 */
export function resolveStyleValue(
  value: unknown,
  variables: Record<string, unknown> = GlobalStyles,
): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('$') && value in variables) return variables[value];
    const remMatch = REM_VALUE.exec(value);
    if (remMatch) return Number(remMatch[1]) * Number(variables.$rem);
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveStyleValue(item, variables));
  if (typeof value === 'object' && value !== null) {
    return resolveStyle(value as Record<string, unknown>, variables);
  }
  return value;
}

/**
 * Resolves every value of one style; a block keyed "@media ios", "@media
 * android" or "@media web" applies only on that platform.
 */
export function resolveStyle(
  style: Record<string, unknown>,
  variables: Record<string, unknown> = GlobalStyles,
  platform: string = Platform.OS,
): Record<string, unknown> {
  const resolved: Record<string, unknown> = {};
  const platformBlocks: Record<string, unknown>[] = [];
  for (const [key, value] of Object.entries(style)) {
    const query = PLATFORM_QUERY.exec(key);
    if (query) {
      if (query[1] === platform && typeof value === 'object' && value !== null) {
        platformBlocks.push(resolveStyle(value as Record<string, unknown>, variables, platform));
      }
      continue;
    }
    resolved[key] = resolveStyleValue(value, variables);
  }
  return Object.assign(resolved, ...platformBlocks);
}

/** A style of the app's sheets: numbers may be written as "12rem", colours as "$primaryColor". */
export type ScaledStyle = { [key: string]: unknown };

/** A resolved style, usable on views, texts and images alike. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

/** `StyleSheet.create` for the app's style sheets, with variables and rem sizes resolved once. */
export function createStyleSheet<T extends Record<string, ScaledStyle>>(
  styles: T,
): { [K in keyof T]: ResolvedStyle } {
  const resolved = {} as { [K in keyof T]: ResolvedStyle };
  for (const name of Object.keys(styles) as (keyof T)[]) {
    resolved[name] = resolveStyle(styles[name]) as ResolvedStyle;
  }
  return StyleSheet.create(resolved);
}
