/*
 * Holds the app's short icon sets against the full glyph maps of the icon package, then checks
 * that an icon inside a button adds nothing to what a screen reader reads. A wrong code point
 * would still type-check and simply draw another picture, so the comparison runs over every name
 * the sets list.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import AntDesign from '../AntDesign';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';

// The fonts count as loaded, so the icons draw their glyphs as on a device.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Keyed by font family name, so the same string checks a set's font and picks its full map.
 */
const full = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
};

describe("the app's icon sets", () => {
  test.each([
    ['material-community', MaterialCommunityIcons],
    ['ionicons', Ionicons],
    ['anticon', AntDesign],
  ] as const)('%s draws each of its names with the code point and font of the full set', (family, set) => {
    expect(set.getFontFamily()).toBe(family);
    for (const [name, code] of Object.entries(set.getRawGlyphMap())) {
      // The name is compared along with the code so that a failure shows which icon is wrong. A
      // name the full set lacks gives undefined and fails too.
      expect([name, code]).toEqual([name, full[family][name]]);
    }
  });
});

describe('icons inside a control', () => {
  test.each([
    ['material-community', () => <MaterialCommunityIcons name="magnify" />, 0xf0349],
    ['ionicons', () => <Ionicons name="search" />, 0xf55f],
  ] as const)('a %s glyph stays out of what a screen reader reads', (_family, Icon, code) => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Tìm kiếm">
        <Icon />
      </Pressable>,
    );
    // Code points such as 0xf0349 lie above 0xffff and take two UTF-16 units, which `fromCharCode`
    // would cut down to a different character.
    const glyph = String.fromCodePoint(code);
    // Found with hidden elements and missed without them: the glyph is drawn, yet hidden from
    // screen readers.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeTruthy();
  });
});
