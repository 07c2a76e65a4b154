import { appIconSet } from './appIconSet';

// The app's own cut of the AntDesign set: the same font, but only the names the app draws. The
// font has no "questioncircleo" or "menuunfold": "question-circle" and "menu-unfold" draw those.
// An icon not listed here does not type-check: add its code point from the set's glyph map
// (`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps`).
const glyphMap = {
  github: 0xf1c2,
  'menu-unfold': 0xf4c2,
  plus: 0xf21a,
  question: 0xf4e7,
  'question-circle': 0xf4e8,
  star: 0xf261,
};

/** Drawn like `@expo/vector-icons/AntDesign`, with the names above. */
const AntDesign = appIconSet(
  glyphMap,
  // The family name of the full set, so both share one loaded font.
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export default AntDesign;
