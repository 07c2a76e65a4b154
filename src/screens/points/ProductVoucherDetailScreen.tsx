import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { WALLET_CASHBACK_CODE } from '@/api/constants';
import type { Product } from '@/api/records/catalogue';
import { api_get_product_detail } from '@/api/requests/catalogue';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import Ionicons from '@/common/icons/Ionicons';
import { PopUpImageComponent, type PopUpImageHandle } from '@/common/image';
import { useDirectRequest } from '@/common/request/useRequest';
import { AddedToCartToast, showToast } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { copyText } from '@/platform/clipboard';
import { ProductDescription } from '@/screens/catalogue/ProductDescription';
import { productDetailStyles as pds } from '@/screens/catalogue/productDetailStyles';
import { ProductHeader } from '@/screens/catalogue/ProductHeader';
import { ProductImageCarousel } from '@/screens/catalogue/ProductImageCarousel';
import { productImageList, productImageUrls } from '@/screens/catalogue/productImages';
import { useAddedToCartToast } from '@/screens/catalogue/useAddedToCartToast';
import { useDescriptionReady } from '@/screens/catalogue/useDescriptionReady';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector, useAppStore } from '@/state/hooks';

import { shareVoucherProductImages } from './productDetail/shareVoucherProductImages';
import { VoucherProductBottomBar } from './productDetail/VoucherProductBottomBar';
import { addToVoucherCart, putInVoucherCart } from './voucherCartStore';

export const COPIED = 'Đã sao chép';

/** The page of one points product: its pictures, name, price in points, description and the points cart. */
export default function ProductVoucherDetailScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ProductVoucherDetailScreen'>) {
  const given = route.params?.product ?? null;
  const productId = route.params?.productId;
  const token = useAppSelector(sessionToken);
  const store = useAppStore();
  const viewer = useRef<PopUpImageHandle>(null);
  const [product, setProduct] = useState<Product | null>(given);
  const ready = useDescriptionReady(navigation);
  const toast = useAddedToCartToast();
  const load = useDirectRequest(api_get_product_detail, { spinner: true, reportFailure: false });
  const images = productImageList(product);

  // Asked once, and only for a page opened with an id alone (a line of a points order).
  const loadOnce = useRef(given === null && productId !== undefined && productId !== '');
  useEffect(() => {
    if (!loadOnce.current) return;
    loadOnce.current = false;
    void load.run({ token, id: productId }).then((result) => {
      if (result.outcome === 'success' && result.response) setProduct(result.response);
    });
  }, [load, token, productId]);

  const onAdd = () => {
    // Without a product the buttons act on nothing.
    if (!product) return;
    void addToVoucherCart(store, product);
    toast.show();
  };
  const onBuy = () => {
    if (!product) return;
    void putInVoucherCart(store, product).then(() => navigation.navigate('CartVoucherScreen'));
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
        type={-1}
        backgroundColor="#fff"
        color={AppColors.main}
        isShowButton
        isShowButtonCart
        onPressRightButton={() => navigation.navigate('SearchScreen', { type: 0, typeVoucher: -1 })}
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
              <Text style={pds.price}>{`${formatVND(product.point)} ${WALLET_CASHBACK_CODE}`}</Text>
            </View>
            <View style={pds.actionRow}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void shareVoucherProductImages(images)}
                style={pds.actionHalf}
              >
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
            <ProductDescription
              description={product.description ?? ''}
              ready={ready}
              onOpenImages={openImages}
              onCopy={onCopy}
              frameMargin={8}
            />
          </>
        ) : null}
      </ScrollView>
      <VoucherProductBottomBar onAdd={onAdd} onBuy={onBuy} />
      <AddedToCartToast modalVisible={toast.visible} />
      <PopUpImageComponent ref={viewer} />
    </View>
  );
}
