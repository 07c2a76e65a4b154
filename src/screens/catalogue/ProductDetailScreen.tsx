/*
 * Puts together the page of one product from the data, pictures and viewer that useProductPage
 * supplies, and connects the buttons to the cart, the edit form and sharing. The route's
 * forSupplier flag switches the page between two forms: for a supplier the cart icon and the price
 * steps are left out and search opens the supplier's search. The product may be absent at first,
 * so the handlers check for it before acting.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { PopUpImageComponent } from '@/common/image';
import { PostForSaleModal } from '@/common/product/postForSale/PostForSaleModal';
import { AddedToCartToast, navigateToRoute } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { addToCart } from '@/state/cart/creators';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import { ProductBottomBar } from './productDetail/ProductBottomBar';
import { ProductInfo } from './productDetail/ProductInfo';
import { ProductShareRow } from './productDetail/ProductShareRow';
import { ProductSteps } from './productDetail/ProductSteps';
import { ProductTitleBlock } from './productDetail/ProductTitleBlock';
import { useProductPage } from './productDetail/useProductPage';
import { ProductDescription } from './ProductDescription';
import { productDetailStyles as pds } from './productDetailStyles';
import { formatMoney, shareMessage } from './productFigures';
import { ProductHeader } from './ProductHeader';
import { shareProductImages } from './shareProductImages';
import { useAddToCart } from './useAddToCart';

/** The page of one money product: pictures, price steps, figures, description and the cart buttons. */
export default function ProductDetailScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ProductDetailScreen'>) {
  // Compared strictly, so a missing parameter or the text 'true' counts as false.
  const forSupplier = route.params?.forSupplier === true;
  // The store itself is used, not a selector, because the cart matters just at the moment of
  // buying; cart changes do not redraw the page through it.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { product, images, viewer, openImages, ready, onCopy } = useProductPage(route.params, navigation);
  const toast = useAddToCart();
  // The post-for-sale sheet is mounted but nothing opens it: only its close sets the flag (to false).
  const [postForSale, setPostForSale] = useState(false);

  const onAdd = () => {
    // Without a product the buttons act on nothing: no empty line goes into the cart.
    if (product) toast.add(product);
  };
  // Buying makes sure the product has a line in the cart, then opens the cart. If product 7 is
  // already there, nothing is dispatched and its quantity stays as it was; otherwise it is added
  // before the navigation.
  const onBuy = () => {
    if (!product) return;
    const inCart = store
      .getState()
      .e_cart_reducer.cart.some((line) => line.product_id === product.product_id);
    if (!inCart) dispatch(addToCart(product));
    navigateToRoute(navigation, 'CartScreen', undefined, { pop: true });
  };
  const onEdit = () => {
    // The form receives the loaded product itself, and isEdit tells it apart from adding a new
    // one.
    if (product) navigation.navigate('AddOrEditProductScreen', { dataProduct: product, isEdit: true });
  };
  const onShare = () => {
    if (!product) return;
    // Not awaited: the handler returns at once while the pictures are prepared and shared.
    void shareProductImages(images, {
      title: 'Chia sẻ',
      subject: 'Share Link',
      message: shareMessage(product),
    });
  };

  // The header and bottom bar are drawn even before the product arrives; just the scrolled content
  // waits for it. The viewer is mounted outside that condition, so its ref is already attached
  // when a picture can be tapped. The same images array serves the title block, the share and the
  // picture list, which keeps their indexes in step.
  return (
    <View style={pds.screen}>
      <ProductHeader
        type={1}
        backgroundColor={Colours.surface}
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
            <ProductTitleBlock
              product={product}
              price={formatMoney(product.price)}
              onPressImage={(index) => openImages(index, images)}
            />
            {forSupplier ? null : <ProductSteps product={product} />}
            <ProductShareRow
              onShare={onShare}
              onDownload={() => navigation.navigate('ListImageScreen', { listImage: images })}
            />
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
      <AddedToCartToast modalVisible={toast.toastVisible} />
      <PopUpImageComponent ref={viewer} />
      <PostForSaleModal modalVisible={postForSale} closeModal={() => setPostForSale(false)} />
    </View>
  );
}
