/*
 * Offers two horizontal rows of choices, one of text sizes and one of colours, built from the
 * fixed lists in editorChoices. Both are stateless: a tap passes the chosen entry straight to
 * onPick, and swapping the toolbar back in is left to whoever owns that callback. They take their
 * height from the toolbar's BAR_HEIGHT, so exchanging one bar for another does not move the editor
 * below.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Palette } from '@/common/styles';
import type { FontSizeLevel } from '@/platform/richTextEditor';

import { FONT_SIZES, PALETTE } from './editorChoices';
import { BAR_HEIGHT } from './EditorToolbar';

// The bars that stand in for the toolbar until one of their choices is taken (they have no cancel).

export const FontSizeBar = memo(function FontSizeBar({
  onPick,
}: {
  /**
   * Gets both halves of the FONT_SIZES entry, so a tap on "24px" calls onPick(5, 24) and the
   * caller needs no lookup.
   */
  onPick: (level: FontSizeLevel, pixels: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} testID="font-size-bar">
      {FONT_SIZES.map(({ level, pixels }) => (
        <Pressable
          key={level}
          accessibilityRole="button"
          onPress={() => onPick(level, pixels)}
          style={styles.size}
        >
          <Text style={styles.sizeText}>{`${pixels}px`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

export const ColourBar = memo(function ColourBar({
  label,
  onPick,
}: {
  /** The bar's name for screen readers: which colour it sets. */
  label: string;
  /**
   * Receives the PALETTE string itself, which is also the key of its swatch, so the palette must
   * not list a colour twice.
   */
  onPick: (colour: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      aria-label={label}
      testID="colour-bar"
    >
      {PALETTE.map((colour) => (
        <Pressable
          key={colour}
          accessibilityRole="button"
          accessibilityLabel={colour}
          onPress={() => onPick(colour)}
          style={styles.swatchArea}
        >
          <View
            style={[styles.swatch, { backgroundColor: colour }, colour === Palette.white && styles.white]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the bar to its fixed height.
 * The white swatch gets a hairline border because the bar behind it is white too.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: BAR_HEIGHT, backgroundColor: AppColors.white },
  size: { minWidth: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sizeText: { fontSize: 15, color: AppColors.black },
  swatchArea: { width: 44, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 25, height: 25, borderRadius: 12.5 },
  white: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.light_black },
});
