/*
 * Builds the page of one product paid for in points. A page hook turns the route params into the
 * product, its images, the image viewer and the copy action; the scrolled body stays empty until
 * there is a product, while the header and the bottom bar are drawn at once. Adding leaves the
 * member on the page with a toast, whereas buying puts the product in the cart and moves on to the
 * cart page.
 */
import { ScrollView, View } from 'react-native';

import { WALLET_CASHBACK_CODE } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { PopUpImageComponent } from '@/common/image';
import { AddedToCartToast, navigateToRoute } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { ProductShareRow } from '@/screens/catalogue/productDetail/ProductShareRow';
import { ProductTitleBlock } from '@/screens/catalogue/productDetail/ProductTitleBlock';
import { useProductPage } from '@/screens/catalogue/productDetail/useProductPage';
import { ProductDescription } from '@/screens/catalogue/ProductDescription';
import { productDetailStyles as pds } from '@/screens/catalogue/productDetailStyles';
import { ProductHeader } from '@/screens/catalogue/ProductHeader';
import { shareProductImages } from '@/screens/catalogue/shareProductImages';
import { useAddedToCartToast } from '@/screens/catalogue/useAddedToCartToast';
import { useAppStore } from '@/state/hooks';

import { VoucherProductBottomBar } from './productDetail/VoucherProductBottomBar';
import { addToVoucherCart, putInVoucherCart } from './voucherCartStore';

/** The page of one points product: its pictures, name, price in points, description and the points cart. */
export default function ProductVoucherDetailScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ProductVoucherDetailScreen'>) {
  // The cart functions take the store itself, so this screen selects no cart state and isn't drawn
  // again by a cart change on that account.
  const store = useAppStore();
  // The product is asked for only where the page opened with an id alone (a line of a points order).
  const { product, images, viewer, openImages, ready, onCopy } = useProductPage(route.params, navigation);
  // Holds the visible flag of the toast at the bottom of the page; show() is called from the add
  // button alone.
  const toast = useAddedToCartToast();

  const onAdd = () => {
    // Without a product the buttons act on nothing.
    if (!product) return;
    // The toast doesn't wait for this promise, so the press is answered at once.
    void addToVoucherCart(store, product);
    toast.show();
  };
  const onBuy = () => {
    // The bottom bar can be pressed before the product has arrived, so buying needs the same guard
    // as adding.
    if (!product) return;
    // The move to the cart hangs on this promise, so the cart page opens after the product has
    // been put in.
    void putInVoucherCart(store, product).then(() =>
      navigateToRoute(navigation, 'CartVoucherScreen', undefined, { pop: true }),
    );
  };

  // The price is the product's point value followed by the wallet code, not a money amount. A
  // missing description becomes an empty string. The image viewer sits outside the scroll view and
  // is reached through the hook's ref.
  return (
    <View style={pds.screen}>
      <ProductHeader
        type={-1}
        backgroundColor={Colours.surface}
        color={AppColors.main}
        isShowButton
        isShowButtonCart
        onPressRightButton={() =>
          navigateToRoute(navigation, 'SearchScreen', { type: 0, typeVoucher: -1 }, { pop: true })
        }
      />
      <ScrollView style={pds.body} showsVerticalScrollIndicator={false}>
        {product ? (
          <>
            <ProductTitleBlock
              product={product}
              price={`${formatVND(product.point)} ${WALLET_CASHBACK_CODE}`}
              onPressImage={(index) => openImages(index, images)}
            />
            <ProductShareRow
              // The pictures alone, with no subject and no message.
              onShare={() => void shareProductImages(images, { title: 'Chia sẻ' })}
              onDownload={() => navigation.navigate('ListImageScreen', { listImage: images })}
            />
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
