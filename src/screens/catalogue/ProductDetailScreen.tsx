import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { api_get_product_detail } from '@/api/requests/catalogue';
import type { Product } from '@/api/records/catalogue';
import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { PopUpImageComponent, type PopUpImageHandle } from '@/common/image';
import { useDirectRequest } from '@/common/request/useRequest';
import { AddedToCartToast, navigateToRoute, showToast } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { copyText } from '@/platform/clipboard';
import { sessionToken } from '@/state/auth/sessionToken';
import { addToCart } from '@/state/cart/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { ProductBottomBar } from './productDetail/ProductBottomBar';
import { ProductInfo } from './productDetail/ProductInfo';
import { ProductSteps } from './productDetail/ProductSteps';
import { ProductDescription } from './ProductDescription';
import { productDetailStyles as pds } from './productDetailStyles';
import { formatMoney, shareMessage } from './productFigures';
import { ProductHeader } from './ProductHeader';
import { ProductImageCarousel } from './ProductImageCarousel';
import { productImageList, productImageUrls } from './productImages';
import { shareProductImages } from './shareProductImages';
import { useAddedToCartToast } from './useAddedToCartToast';
import { useDescriptionReady } from './useDescriptionReady';

export const COPIED = 'Đã sao chép';

/** The page of one money product: pictures, price steps, figures, description and the cart buttons. */
export default function ProductDetailScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ProductDetailScreen'>) {
  const given = route.params?.product ?? null;
  const productId = route.params?.productId;
  const forSupplier = route.params?.forSupplier === true;
  const token = useAppSelector(sessionToken);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const viewer = useRef<PopUpImageHandle>(null);
  const [product, setProduct] = useState<Product | null>(given);
  const ready = useDescriptionReady(navigation);
  const toast = useAddedToCartToast();
  const load = useDirectRequest(api_get_product_detail, { spinner: true, reportFailure: false });
  const images = productImageList(product);

  // Loaded once, and only when no product was handed in: a product handed in is shown as it came.
  const loadOnce = useRef(given === null && productId !== undefined && productId !== '');
  useEffect(() => {
    if (!loadOnce.current) return;
    loadOnce.current = false;
    void load.run({ token, id: productId }).then((result) => {
      if (result.outcome === 'success' && result.response) setProduct(result.response);
    });
  }, [load, token, productId]);

  const onAdd = () => {
    // Without a product the buttons act on nothing: no empty line goes into the cart.
    if (!product) return;
    dispatch(addToCart(product));
    toast.show();
  };
  const onBuy = () => {
    if (!product) return;
    const inCart = store
      .getState()
      .e_cart_reducer.cart.some((line) => line.product_id === product.product_id);
    if (!inCart) dispatch(addToCart(product));
    navigateToRoute(navigation, 'CartScreen', undefined, { pop: true });
  };
  const onEdit = () => {
    if (product) navigation.navigate('AddOrEditProductScreen', { dataProduct: product, isEdit: true });
  };
  const onShare = () => {
    if (!product) return;
    void shareProductImages(images, {
      title: 'Chia sẻ',
      subject: 'Share Link',
      message: shareMessage(product),
    });
  };
  const onCopy = () => {
    if (!product) return;
    copyText(product.short_description ?? '').then(
      () => showToast(COPIED),
      () => undefined,
    );
  };
  const openImages = useCallback((index: number, list: readonly { url: string }[]) => {
    viewer.current?.showModal(index, list);
  }, []);

  return (
    <View style={pds.screen}>
      <ProductHeader
        type={1}
        backgroundColor="#fff"
        color={AppColors.main}
        isShowButton
        isShowButtonCart={!forSupplier}
        onPressRightButton={() =>
          forSupplier
            ? navigateToRoute(navigation, 'SearchProductSupplier', undefined, { pop: true })
            : navigateToRoute(navigation, 'SearchScreen', { type: 0, typeVoucher: 1 }, { pop: true })
        }
      />
      <ScrollView style={pds.body} showsVerticalScrollIndicator={false}>
        {product ? (
          <>
            <View style={pds.imageBlock}>
              <ProductImageCarousel
                slide={productImageUrls(product)}
                onPressImage={(index) => openImages(index, images)}
              />
            </View>
            <View style={pds.nameBlock}>
              <Text style={pds.name} numberOfLines={2}>
                {String(product.product_name ?? '')
                  .trim()
                  .toUpperCase()}
              </Text>
              <Text style={pds.price}>{formatMoney(product.price)}</Text>
            </View>
            {forSupplier ? null : <ProductSteps product={product} />}
            <View style={pds.actionRow}>
              <Pressable accessibilityRole="button" onPress={onShare} style={pds.actionHalf}>
                <Ionicons name="share-social-outline" size={18} color={AppColors.textReport} />
                <Text style={pds.actionText}>Chia sẻ</Text>
              </Pressable>
              <View style={pds.actionDivider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ListImageScreen', { listImage: images })}
                style={pds.actionHalf}
              >
                <Ionicons name="download-outline" size={18} color={AppColors.textReport} />
                <Text style={pds.actionText}>Tải hình</Text>
              </Pressable>
            </View>
            <ProductInfo product={product} />
            {product.description ? (
              <ProductDescription
                description={product.description}
                ready={ready}
                onOpenImages={openImages}
                onCopy={onCopy}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <ProductBottomBar forSupplier={forSupplier} onAdd={onAdd} onBuy={onBuy} onEdit={onEdit} />
      <AddedToCartToast modalVisible={toast.visible} />
      <PopUpImageComponent ref={viewer} />
    </View>
  );
}
