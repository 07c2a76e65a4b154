// The partner layer: its catalogue, cart, notifications, addresses, orders, categories, showroom and
// inventory. Its sign-in mirror `p_auth_reducer` stays with the start-up code: it takes every live
// sign-in and sign-out, which happen before this area loads.
import {
  partnerAddressReducer,
  partnerCartReducer,
  partnerCateReducer,
  partnerInventoryReducer,
  partnerNotificationReducer,
  partnerOrderReducer,
  partnerProductReducer,
  partnerShowroomReducer,
} from '@/partner/state/slices';
import * as partner from '@/partner/state/sagas';
import { defineArea } from '@/state/core/area';

export default defineArea({
  name: 'partner',
  slices: {
    p_product_reducer: partnerProductReducer,
    p_cart_reducer: partnerCartReducer,
    p_notification_reducer: partnerNotificationReducer,
    p_address_reducer: partnerAddressReducer,
    p_order_reducer: partnerOrderReducer,
    p_cate_reducer: partnerCateReducer,
    p_showroom_reducer: partnerShowroomReducer,
    p_inventory_reducer: partnerInventoryReducer,
  },
  effectHandlers: [
    partner.getListProduct,
    partner.getListCate,
    partner.getListSubCate,
    partner.getListNotification,
    partner.getAddressList,
    partner.getCityList,
    partner.getDistrictList,
    partner.getWardList,
    partner.getOrderList,
    partner.getShowroomDetail,
    partner.getInventory,
  ],
});
