import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

import { hiddenFromReaders } from './hiddenFromReaders';

/**
 * One of the app's icon sets: the glyphs of `glyphMap` drawn in the font `fontName` (the full set's
 * family name, so every cut of a set shares one loaded font), hidden from screen readers. On a phone the
 * set is built at once; the browser's build fetches the icon code after the first screen
 * (`appIconSet.web.tsx`).
 */
export function appIconSet<G extends string, F extends string>(
  glyphMap: GlyphMap<G>,
  fontName: F,
  font: number | string,
) {
  return hiddenFromReaders(createIconSet(glyphMap, fontName, font));
}
