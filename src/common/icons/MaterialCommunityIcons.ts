import { appIconSet } from './appIconSet';

// The app's own cut of the Material Community icon set: the same font, but only the names the app
// draws. The full name table is larger than the rest of what the first screen needs and would be
// loaded at start. An icon not listed here does not type-check: add its code point from the set's
// glyph map (`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps`).
const glyphMap = {
  'account-edit-outline': 0xf0ffb,
  'account-multiple-plus-outline': 0xf0800,
  'account-outline': 0xf0013,
  'arrow-right': 0xf0054,
  bank: 0xf0070,
  'calendar-month-outline': 0xf0e18,
  cash: 0xf0114,
  cellphone: 0xf011c,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'checkbox-blank-circle-outline': 0xf0130,
  'chevron-down': 0xf0140,
  'chevron-right': 0xf0142,
  'email-outline': 0xf01f0,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'file-document-outline': 0xf09ee,
  'filter-outline': 0xf0233,
  fingerprint: 0xf0237,
  'forum-outline': 0xf0822,
  'help-circle-outline': 0xf0625,
  'information-outline': 0xf02fd,
  'lock-outline': 0xf0341,
  magnify: 0xf0349,
  'map-marker-outline': 0xf07d9,
  'pencil-outline': 0xf0cb6,
  plus: 0xf0415,
  'plus-circle-outline': 0xf0419,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
  receipt: 0xf0824,
  'sack-percent': 0xf0d2f,
  'shield-check-outline': 0xf0cc8,
  'shield-lock-outline': 0xf0ccc,
  'ticket-percent-outline': 0xf142b,
  'window-close': 0xf05ad,
};

/** Drawn like `@expo/vector-icons/MaterialCommunityIcons`, with the names above. */
const MaterialCommunityIcons = appIconSet(
  glyphMap,
  // The family name of the full set, so both share one loaded font.
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
