/*
 * Draws one product as a card half a window wide and opens its detail page on a tap. What to show
 * is decided by `supplierCardView`; the card only lays out the result, leaving out the lines that
 * come back null. The box, text and badge styles are shared with the general product card, so a
 * change to those styles shows here too.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CASHBACK, PROFIT } from '@/api/constants';
import type { Product } from '@/api/records/catalogue';
import { AppImages } from '@/common/AppImages';
import { AppColors } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';
import { productCardStyles, SALE_PRICE_LABEL } from '@/common/product/ProductCard';

import { supplierCardView } from './supplierCardView';

export interface SupplierProductCardProps {
  item: Product;
  /** Its place in the list; the card draws nothing from it. */
  index?: number;
}

/** The width of a card of the supplier's grid and of the awaiting-approval row. */
export const supplierCardWidth = () => Dimensions.get('window').width / 2 - 18;

/** One of the supplier's products: picture, commission, name, price, profit and points; a tap opens its page for editing. */
export const SupplierProductCard = memo(function SupplierProductCard({ item }: SupplierProductCardProps) {
  const navigation = useNavigation();
  // The function itself is passed, so the window is measured once, when the card mounts, and the
  // width is kept from then on. A window 390 wide gives 390 / 2 - 18 = 177.
  const [width] = useState(supplierCardWidth);
  const view = supplierCardView(item);
  // The picture is a square 10 narrower than the card: 167 for a card of 177.
  const side = width - 10;
  // A push adds a new page even when a detail page is already on the stack. The whole product
  // travels in the parameters, along with the flag that marks the supplier's use.
  const open = () =>
    navigation.dispatch(StackActions.push('ProductDetailScreen', { product: item, forSupplier: true }));
  // The picture has three cases. "none" draws an empty box of the picture's size, so the text
  // below starts at the same height as on other cards; "default" passes a null address and leaves
  // the fallback icon; otherwise the product's own address is used.
  return (
    <View testID="supplier-product-card" style={[productCardStyles.container, { width }]}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [productCardStyles.card, pressed ? productCardStyles.pressed : null]}
      >
        <View>
          {view.picture === 'none' ? (
            <View style={[styles.noPicture, { width: side, height: side }]} />
          ) : (
            <CachedImage
              uri={view.picture === 'default' ? null : view.picture.uri}
              fallback={AppImages.icon.ic_product_default}
              width={side}
              height={side}
              fit="cover"
              radius={6}
              alt={item.product_name ?? ''}
            />
          )}
          {view.badge ? (
            <View style={productCardStyles.badge}>
              <Text style={productCardStyles.badgeText}>{view.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={productCardStyles.name}>
          {view.title}
        </Text>
        <Text style={productCardStyles.priceLabel}>
          {SALE_PRICE_LABEL}
          <Text style={productCardStyles.price}>{view.salePrice}</Text>
        </Text>
        {view.profit !== null ? (
          <Text style={productCardStyles.priceLabel}>
            {`${PROFIT}:`}
            <Text style={productCardStyles.earning}>{view.profit}</Text>
          </Text>
        ) : null}
        {view.points !== null ? (
          <Text style={productCardStyles.priceLabel}>
            {`${CASHBACK}: `}
            <Text style={productCardStyles.earning}>{view.points}</Text>
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The size is set where the box is drawn because it depends on the measured width; the radius
 * matches the picture's.
 */
const styles = StyleSheet.create({
  noPicture: { borderRadius: 6, backgroundColor: AppColors.white },
});
