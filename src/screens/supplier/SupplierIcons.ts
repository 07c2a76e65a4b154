import createIconSet from '@expo/vector-icons/createIconSet';

import { hiddenFromReaders } from '@/common/icons/hiddenFromReaders';

// The supplier screens' cut of the Material Community set (the description editor's toolbar, the
// product form's picture button): the same font as the app's own cut
// (`@/common/icons/MaterialCommunityIcons`), loaded only with these screens.
const glyphMap = {
  'format-align-center': 0xf0260,
  'format-align-left': 0xf0262,
  'format-align-right': 0xf0263,
  'format-bold': 0xf0264,
  'format-italic': 0xf0277,
  'format-list-bulleted': 0xf0279,
  'format-list-numbered': 0xf027b,
  'image-outline': 0xf0976,
  'link-variant': 0xf0339,
  minus: 0xf0374,
  redo: 0xf044e,
  undo: 0xf054c,
  upload: 0xf0552,
  'video-outline': 0xf0bdc,
};

export type SupplierIconName = keyof typeof glyphMap;

const SupplierIcons = hiddenFromReaders(
  createIconSet(
    glyphMap,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
);

export default SupplierIcons;
