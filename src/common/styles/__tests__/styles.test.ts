/*
 * Pins the scale computed from a window width, both by direct call and as the value fixed when the
 * styles load, together with the control theme and the base colours.
 */
import { computeRem } from '@/common/utils/screen';
import { BaseColors, ControlKitTheme, DefaultControlTheme } from '@/common/styles';

describe('rem', () => {
  test.each([
    [320, 320 / 375],
    [375, 1],
    [414, 414 / 375],
    [562.5, 1.5],
    [600, 1.5],
    [1024, 1.5],
  ])('a window %j wide gives %j', (width, expected) => {
    expect(computeRem(width)).toBeCloseTo(expected, 12);
  });

  test.each([
    [320, 320 / 375],
    [375, 1],
    [600, 1.5],
  ])('is measured once at load from a %j-wide window', (width, expected) => {
    let loaded: number | undefined;
    // The spy must sit on the react-native copy that the styles will load, so both requires share
    // one registry, with the width set first.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      loaded = require('@/common/styles').rem;
    });
    expect(loaded).toBeCloseTo(expected, 12);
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
    // An added or removed colour fails here, even when the two values below still match.
    expect(Object.keys(BaseColors)).toHaveLength(8);
    expect([BaseColors.main, BaseColors.light_red]).toEqual(['#f759b6', '#f98acb']);
  });
});
