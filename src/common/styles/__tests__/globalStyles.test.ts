/*
 * Checks how style values become numbers and colours: the scale taken from a window width, the
 * variables built on it, and the resolving of names, rem sizes and platform blocks. The
 * calculations receive their width or variables directly, while the load-time cases fake the
 * window first. The last group pins the control theme and its base colours.
 */
import { computeRem } from '@/common/utils/screen';
import {
  BaseColors,
  ControlKitTheme,
  DefaultControlTheme,
  buildGlobalStyleVariables,
  resolveStyle,
} from '@/common/styles';

describe('$rem and the text sizes', () => {
  test.each([
    [320, 320 / 375],
    [375, 1],
    [414, 414 / 375],
    [562.5, 1.5],
    [600, 1.5],
    [1024, 1.5],
  ])('a window %j wide gives $rem %j', (width, expected) => {
    // The scale stops growing at 1.5: 600 / 375 would be 1.6, yet 1.5 is expected, so $normalText
    // stays at 15 from a width of 562.5 upwards.
    const variables = buildGlobalStyleVariables(computeRem(width));
    expect(variables.$rem).toBeCloseTo(expected, 12);
    expect(variables.$smallText).toBeCloseTo(8 * expected, 12);
    expect(variables.$normalText).toBeCloseTo(10 * expected, 12);
    expect(variables.$largeText).toBeCloseTo(10.5 * expected, 12);
  });

  test.each([
    [320, 320 / 375],
    [375, 1],
    [600, 1.5],
  ])('measured once at load from a %j-wide window', (width, expected) => {
    let loaded: { rem: number; $rem: number; $normalText: number } | undefined;
    // The scale is computed while its module loads, so the faked width must be in place before the
    // styles are required in a fresh registry.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const styles = require('@/common/styles');

      loaded = {
        rem: styles.rem,
        $rem: styles.GlobalStyles.$rem,
        $normalText: styles.GlobalStyles.$normalText,
      };
    });
    expect(loaded!.rem).toBeCloseTo(expected, 12);
    expect(loaded!.$rem).toBeCloseTo(expected, 12);
    expect(loaded!.$normalText).toBeCloseTo(10 * expected, 12);
  });
});

describe('style values', () => {
  const variables = buildGlobalStyleVariables(320 / 375);

  test('variables and rem sizes resolve; other values stay', () => {
    // With a scale of about 0.853, -2.5rem becomes about -2.133. Nested objects and array items
    // are resolved too, and an unknown $ name stays as written.
    expect(
      resolveStyle(
        {
          color: '$primaryColor',
          width: '40rem',
          margin: '-2.5rem',
          height: 12,
          fontFamily: 'System',
          borderColor: '$notAVariable',
          shadowOffset: { width: '1rem', height: 0 },
          transform: [{ translateX: '10rem' }],
        },
        variables,
      ),
    ).toEqual({
      color: '#f759b6',
      width: (40 * 320) / 375,
      margin: (-2.5 * 320) / 375,
      height: 12,
      fontFamily: 'System',
      borderColor: '$notAVariable',
      shadowOffset: { width: 320 / 375, height: 0 },
      transform: [{ translateX: (10 * 320) / 375 }],
    });
  });

  test.each([
    ['ios', { paddingBottom: 0, color: '#C72F31' }],
    ['android', { paddingBottom: 10, color: '#48484a' }],
    ['web', { paddingBottom: 10, color: '#48484a' }],
  ])('platform blocks apply only on their platform (%s)', (platform, expected) => {
    const style = { paddingBottom: 10, color: '$black', '@media ios': { paddingBottom: 0, color: '$red' } };
    // A matching block is merged after the plain values, so on ios its 0 replaces the 10;
    // elsewhere the block is dropped.
    const resolved = resolveStyle(style, variables, platform);
    expect(resolved).toEqual(expected);
  });
});

describe('base colours and the control theme', () => {
  test('the theme is the default one, dark, with white texts and the main colour as primary and accent', () => {
    expect(ControlKitTheme).toEqual({
      ...DefaultControlTheme,
      dark: true,
      color: 'white',
      colors: { ...DefaultControlTheme.colors, primary: '#f759b6', accent: '#f759b6' },
    });
    expect(DefaultControlTheme.dark).toBe(false);
  });

  test('base colours hold the main and spinner colours', () => {
    expect(Object.keys(BaseColors)).toHaveLength(8);
    expect([BaseColors.main, BaseColors.light_red]).toEqual(['#f759b6', '#f98acb']);
  });
});
