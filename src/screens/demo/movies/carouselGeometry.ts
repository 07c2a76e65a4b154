import { Platform } from 'react-native';

/** The width of a card's slot in a window `width` wide. */
export const slotWidth = (width: number, os: string = Platform.OS) => (os === 'ios' ? 0.72 : 0.74) * width;

/** The width of each end spacer, so that a snapped card stands centred. */
export const spacerWidth = (width: number, slot: number) => (width - slot) / 2;

/** How far the card at `index` of the shown order sits down, by scroll position: 50 when centred, else 100. */
export const liftRange = (index: number, slot: number) => ({
  inputRange: [(index - 2) * slot, (index - 1) * slot, index * slot],
  outputRange: [100, 50, 100],
  extrapolate: 'clamp' as const,
});

/**
 * How much of the backdrop at `index` shows from the left edge: nothing two slots before its card
 * is centred, the window's width as it is centred. Drawn as a shift of a window-wide clipping box
 * (`-width` hides it all, 0 shows it all), since the native driver moves transforms, not widths.
 */
export const backdropRange = (index: number, slot: number, width: number) => ({
  inputRange: [(index - 2) * slot, (index - 1) * slot],
  outputRange: [-width, 0],
  // Before, it shows nothing; beyond, it keeps sliding, hidden under the later ones.
  extrapolateLeft: 'clamp' as const,
  extrapolateRight: 'extend' as const,
});

export interface Spacer {
  key: 'empty-left' | 'empty-right';
}

/** The carousel's entries in the order shown: the reply's films reversed, a spacer at each end. */
export function shownEntries<T extends { key: string }>(films: readonly T[]): (T | Spacer)[] {
  const entries: (T | Spacer)[] = [{ key: 'empty-left' }, ...films, { key: 'empty-right' }];
  return entries.reverse();
}

export const isSpacer = (entry: { key: string }): entry is Spacer =>
  entry.key === 'empty-left' || entry.key === 'empty-right';
