import { appIconSet } from './appIconSet';

// The app's own cut of the Ionicons set: the same font, but only the names the app draws, so the
// full name table is not loaded at start. An icon not listed here does not type-check: add its code
// point from the set's glyph map (`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps`).
const glyphMap = {
  'add-circle-outline': 0xf105,
  'arrow-forward-circle-outline': 0xf135,
  'calendar-outline': 0xf1d6,
  'cart-outline': 0xf203,
  checkmark: 0xf21d,
  'close-circle': 0xf24b,
  'close-circle-outline': 0xf24c,
  'close-outline': 0xf24e,
  'cloud-upload-outline': 0xf260,
  'copy-outline': 0xf290,
  'download-outline': 0xf2ba,
  'funnel-outline': 0xf332,
  'notifications-outline': 0xf47f,
  'person-outline': 0xf4ac,
  search: 0xf55f,
  'search-outline': 0xf563,
  'share-social-outline': 0xf575,
  'star-outline': 0xf599,
  'time-outline': 0xf5de,
  'trash-outline': 0xf5f6,
};

/** Drawn like `@expo/vector-icons/Ionicons`, with the names above. */
const Ionicons = appIconSet(
  glyphMap,
  // The family name of the full set, so both share one loaded font.
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
