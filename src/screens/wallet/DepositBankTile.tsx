/*
 * Draws one bank logo as a radio-style tile. It keeps no selection itself: the parent passes the
 * selected id, each tile compares it with its own, and a tap hands the whole bank back through
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { DepositBank } from '@/api/records/wallet';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { CachedImage } from '@/common/widgets/CachedImage';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

/**
 * One colour for both the picked border and the badge, so the two match.
 */
const PICKED = Palette.green50b;

export interface DepositBankTileProps {
  item: DepositBank;
  /**
   * Null or undefined means that nothing is picked yet.
   */
  selectedId: Id | null | undefined;
  /**
   * Zero-based; it serves only the spoken label, where index 0 reads "Ngân hàng 1".
   */
  index: number;
  /** The width of the tile's cell. */
  widthItem: number;
  /**
   * Keep this callback stable between renders, or memo cannot spare the unchanged tiles.
   */
  onPress: (item: DepositBank) => void;
}

/** A receiving bank's logo as a tile to pick; the picked one has a green border and a check mark. */
export const DepositBankTile = memo(function DepositBankTile({
  item,
  selectedId,
  index,
  widthItem,
  onPress,
}: DepositBankTileProps) {
  // Ids are compared as texts, so 5 matches "5". The null checks come first because String(null)
  // would otherwise equal the text of a null id.
  const picked = selectedId !== null && selectedId !== undefined && String(selectedId) === String(item.id);
  // Keeps the logo box at a fixed proportion: a cell 188 wide gives a box 100 high and an image of
  // 172 by 90, the margins leaving room for padding and border.
  const height = widthItem / 1.88;
  return (
    <ChoicePressable
      accessibilityRole="radio"
      aria-checked={picked}
      accessibilityLabel={`Ngân hàng ${index + 1}`}
      testID={`deposit-bank-${String(item.id)}`}
      onPress={() => onPress(item)}
      style={{ width: widthItem, padding: 4 }}
    >
      <View style={[styles.box, { height }, { borderColor: picked ? PICKED : AppColors.line }]}>
        <CachedImage uri={item.url} width={widthItem - 16} height={height - 10} fit="contain" alt="" />
      </View>
      {picked ? (
        <View style={styles.badge} testID="deposit-bank-picked">
          <MaterialCommunityIcons name="check" size={12} color={Colours.textOnTint} />
        </View>
      ) : null}
    </ChoicePressable>
  );
});

/**
 * The border is 1 wide whether picked or not and the badge is positioned absolutely, so picking a
 * tile changes no layout.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: PICKED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
