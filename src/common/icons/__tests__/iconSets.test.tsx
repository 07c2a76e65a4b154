import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';

const full = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
};

describe("the app's icon sets", () => {
  test.each([
    ['material-community', MaterialCommunityIcons],
    ['ionicons', Ionicons],
  ] as const)('%s draws each of its names with the code point and font of the full set', (family, set) => {
    expect(set.getFontFamily()).toBe(family);
    for (const [name, code] of Object.entries(set.getRawGlyphMap())) {
      expect([name, code]).toEqual([name, full[family][name]]);
    }
  });
});
