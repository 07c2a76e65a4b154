import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CASHBACK, PROFIT } from '@/api/constants';
import type { Product } from '@/api/records/catalogue';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';
import type { RootState } from '@/state/rootReducer';

import { isPointsCard, productCardFigures, type ProductCardType } from './productCardFigures';

/** The text alternative of every add-to-cart button. */
export const ADD_TO_CART_LABEL = 'Thêm vào giỏ';
export const SALE_PRICE_LABEL = 'Giá bán:';

/** Room under a card's picture for the name and the price: a fixed-height card is its width plus this. */
export const CARD_TEXT_HEIGHT = 65;

export interface ProductCardProps {
  item: Product;
  type?: ProductCardType;
  onPressAdd?: (product: Product) => void;
  /** Given by some grids; the card reads its size from the screen. */
  index?: number;
  widthScreen?: number;
  stylesContainer?: unknown;
  stylesCard?: unknown;
}

export interface ProductTileProps {
  item: Product;
  type: ProductCardType;
  onPressAdd?: (product: Product) => void;
  /** The tile's width; its picture is a square 10 units narrower. */
  width: number;
  /** The grid cards fit the whole picture in; the theme blocks crop it to the square. */
  fit: 'contain' | 'cover';
}

const selectSignedIn = (state: RootState) => Boolean(state.auth_reducer?.dataUser);

/** Opens the product's page; pushed, so that the same page can stand on the stack more than once. */
function useOpenProduct(item: Product, type: ProductCardType) {
  const navigation = useNavigation();
  return () =>
    navigation.dispatch(
      isPointsCard(type)
        ? StackActions.push('ProductVoucherDetailScreen', { product: item })
        : StackActions.push('ProductDetailScreen', { product: item, productId: item.product_id }),
    );
}

/** One product: picture, commission badge, name, prices, and for the money shop an add button. */
export const ProductTile = memo(function ProductTile({
  item,
  type,
  onPressAdd,
  width,
  fit,
}: ProductTileProps) {
  const signedIn = useSelector(selectSignedIn);
  const open = useOpenProduct(item, type);
  const f = productCardFigures(item, type, signedIn);
  const side = width - 10;
  return (
    <View
      testID="product-card"
      style={[
        productCardStyles.container,
        { width },
        f.fixedHeight ? { height: width + CARD_TEXT_HEIGHT } : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [productCardStyles.card, pressed ? productCardStyles.pressed : null]}
      >
        <View>
          <CachedImage
            uri={item.img_1}
            fallback={AppImages.icon.ic_product_default}
            width={side}
            height={side}
            fit={fit}
            radius={6}
            alt={item.product_name ?? ''}
          />
          {f.badge ? (
            <View style={productCardStyles.badge}>
              <Text style={productCardStyles.badgeText}>{f.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={productCardStyles.name}>
          {f.title}
        </Text>
        {f.salePrice !== null ? (
          <Text style={productCardStyles.priceLabel}>
            {SALE_PRICE_LABEL}
            <Text style={productCardStyles.price}>{f.salePrice}</Text>
          </Text>
        ) : null}
        {f.profit !== null ? (
          <Text style={productCardStyles.priceLabel}>
            {`${PROFIT}:`}
            <Text style={productCardStyles.earning}>{f.profit}</Text>
          </Text>
        ) : null}
        {f.points !== null ? (
          <Text style={productCardStyles.priceLabel}>
            {`${CASHBACK}: `}
            <Text style={productCardStyles.earning}>{f.points}</Text>
          </Text>
        ) : null}
        {f.pointPrice !== null ? <Text style={productCardStyles.price}>{f.pointPrice}</Text> : null}
      </Pressable>
      {f.showAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ADD_TO_CART_LABEL}
          onPress={() => onPressAdd?.(item)}
          style={productCardStyles.addButton}
          hitSlop={6}
        >
          <Image source={AppImages.icon.cart} style={productCardStyles.addIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The tile of every two-column product grid; `type` 1 the money shop, -1 the points store. Memoised,
 * so a further page or another card's change leaves it be.
 */
export const ProductCard = memo(function ProductCard({ item, type, onPressAdd }: ProductCardProps) {
  // The size follows the screen as it was when the card was first drawn.
  const [width] = useState(() => Dimensions.get('window').width / 2 - 18);
  return <ProductTile item={item} type={type} onPressAdd={onPressAdd} width={width} fit="contain" />;
});

export default ProductCard;

export const productCardStyles = StyleSheet.create({
  container: { position: 'relative' },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 5,
    paddingBottom: 10,
  },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.green,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  name: {
    height: 35,
    marginTop: 6,
    fontSize: 13,
    lineHeight: 17,
    fontWeight: '600',
    color: AppColors.black,
  },
  priceLabel: { marginTop: 2, fontSize: 12, color: AppColors.textPriceProduct },
  price: { fontSize: 13, fontWeight: 'bold', color: AppColors.main },
  earning: { fontSize: 12, fontWeight: '600', color: AppColors.accentBlue },
  addButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  addIcon: { width: 13, height: 13, tintColor: '#fff' },
});

/** The back-button row of the category detail header. */
export const backHeaderStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backButton: { height: '100%', justifyContent: 'center', marginRight: 12 },
  icon: { width: 16, height: 16, tintColor: '#fff' },
});
