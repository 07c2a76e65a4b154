import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';
import { convertUnixTimeSolid } from '@/common/utils/dates';
import { CachedImage } from '@/common/widgets/CachedImage';

import { AgencyPictures } from './agencyPictures';
import type { AgencyProductMode, GridProduct } from './agencyProducts';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

export const AGENCY_CARD_HEIGHT = 250;
const PICTURE = 130;
const BADGE = 45;

export interface AgencyProductCardProps {
  item: GridProduct;
  /** The screen's mode: the badges, the licence end and "Gia hạn thêm" belong to the purchase (2). */
  type: AgencyProductMode;
  selected: boolean;
  /** One of the agency's free products, in the purchase: shown checked and not to be chosen. */
  disabled: boolean;
  /** The end of the agency's licence for a product it bought (unix seconds); none for the others. */
  licenceEnd: number | undefined;
  width: number;
  onPress: (item: GridProduct) => void;
  style?: StyleProp<ViewStyle>;
}

/** One product of the agency's grid; only its mark at the top right reacts to a tap. */
export const AgencyProductCard = memo(function AgencyProductCard({
  item,
  type,
  selected,
  disabled,
  licenceEnd,
  width,
  onPress,
  style,
}: AgencyProductCardProps) {
  const name = typeof item.name === 'string' ? item.name : '';
  const purchase = type === 2;
  const bought = purchase && licenceEnd !== undefined;
  const badge = purchase && disabled ? AgencyPictures.free : bought ? AgencyPictures.bought : null;
  return (
    <View style={[styles.card, { width }, style]} testID="agency-product-card">
      <CachedImage
        uri={item.img_1}
        fallback={AppImages.icon.ic_product_default}
        width={PICTURE}
        height={PICTURE}
        fit="contain"
        alt={name}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {bought ? <Text style={styles.licence}>{`Hết hạn: ${convertUnixTimeSolid(licenceEnd)}`}</Text> : null}
      {bought && selected ? (
        <View style={styles.extend}>
          <Text style={styles.extendText}>Gia hạn thêm</Text>
        </View>
      ) : null}
      {badge ? (
        <Image
          source={badge}
          style={styles.badge}
          accessibilityLabel={disabled ? 'Sản phẩm miễn phí' : 'Sản phẩm đã mua'}
        />
      ) : null}
      <ChoicePressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Chọn ${name}`}
        aria-checked={selected || disabled}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(item)}
        style={styles.mark}
      >
        <MaterialCommunityIcons
          name={selected || disabled ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={20}
          color={disabled ? AppColors.disable : AppColors.main}
        />
      </ChoicePressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: AGENCY_CARD_HEIGHT,
    backgroundColor: AppColors.light_white,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.sm,
  },
  picture: { alignSelf: 'center' },
  name: { marginTop: spacing.sm, fontSize: fontSize.label, color: AppColors.black, textAlign: 'center' },
  licence: { marginTop: spacing.xs, fontSize: fontSize.caption, color: AppColors.main },
  extend: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
  },
  extendText: { fontSize: fontSize.caption, color: AppColors.main },
  badge: { position: 'absolute', top: 4, left: 4, width: BADGE, height: BADGE },
  // The 20-point mark sits in a 44 × 44 touch area at the card's corner.
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
