// The shop area: catalogue, carts, checkout, addresses, delivery, showrooms, promotion codes, orders and
// the points store.
import * as address from '@/state/address/sagas';
import { addressReducer } from '@/state/address/reducer';
import { cartReducer } from '@/state/cart/reducer';
import { cartVoucherReducer } from '@/state/cart/voucherReducer';
import { cateReducer } from '@/state/catalogue/cateReducer';
import { chillCateReducer } from '@/state/catalogue/chillCateReducer';
import { productReducer } from '@/state/catalogue/productReducer';
import * as catalogue from '@/state/catalogue/sagas';
import { themeReducer } from '@/state/catalogue/themeReducer';
import { defineArea } from '@/state/core/area';
import { deliveryReducer } from '@/state/delivery/reducer';
import * as delivery from '@/state/delivery/sagas';
import { orderReducer } from '@/state/orders/reducer';
import * as orders from '@/state/orders/sagas';
import { promotionReducer } from '@/state/promotion/reducer';
import * as promotion from '@/state/promotion/sagas';
import { showroomReducer } from '@/state/showroom/reducer';
import * as showroom from '@/state/showroom/sagas';
import { voucherReducer } from '@/state/voucher/reducer';
import * as voucher from '@/state/voucher/sagas';

/**
 * Twelve slices stand beside twenty-six handlers, so a slice may have several handlers or none
 * listed. The catalogue alone brings four slices (products, categories, chill categories, theme)
 * and seven handlers, whereas the two cart slices come without a handler from a cart module. The
 * orders handlers are spread over the list, with `getListOrderWait` near its end, so look through
 * all of it before adding one. Two similar names are different exports: `cancelOrder` and
 * `getListOrderCancel`. `addOder` is spelled as the orders module exports it, and a corrected
 * spelling here alone would not compile. The sagas are imported as namespaces, which keeps each
 * handler's origin visible in the list.
 */
export default defineArea({
  name: 'shop',
  slices: {
    e_product_reducer: productReducer,
    e_cart_reducer: cartReducer,
    e_order_reducer: orderReducer,
    e_address_reducer: addressReducer,
    e_delivery_reducer: deliveryReducer,
    e_promotion_reducer: promotionReducer,
    e_cate_reducer: cateReducer,
    e_showroom_reducer: showroomReducer,
    e_voucher_reducer: voucherReducer,
    e_chill_cate_reducer: chillCateReducer,
    e_cart_voucher_reducer: cartVoucherReducer,
    e_theme_reducer: themeReducer,
  },
  effectHandlers: [
    catalogue.getListProduct,
    orders.addOder,
    orders.getListOrderProcess,
    orders.getListOrderDone,
    orders.cancelOrder,
    orders.getListOrderCancel,
    address.getListAddress,
    address.updateAddress,
    address.getListCity,
    address.getListDistrict,
    address.getListWard,
    address.newAddress,
    address.deleteAddress,
    delivery.getDeliveryFee,
    promotion.getPromotionCode,
    promotion.updatePromotionCode,
    catalogue.getListCate,
    catalogue.getListSubCate,
    catalogue.getListProductHot,
    showroom.getListShowroom,
    showroom.getListShowroomNearMe,
    voucher.getListVoucher,
    catalogue.getChillListSubCate,
    catalogue.getListProductVoucher,
    orders.getListOrderWait,
    catalogue.getInitTheme,
  ],
});
