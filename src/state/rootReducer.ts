import { combineReducers } from 'redux';

import { partnerAuthReducer } from '@/partner/state/authReducer';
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
import { passwordReducer } from '@/state/auth/passwordReducer';
import { authReducer } from '@/state/auth/reducer';
import { verifyReducer } from '@/state/auth/verifyReducer';
import { cartReducer } from '@/state/cart/reducer';
import { cartVoucherReducer } from '@/state/cart/voucherReducer';
import { cateReducer } from '@/state/catalogue/cateReducer';
import { chillCateReducer } from '@/state/catalogue/chillCateReducer';
import { productReducer } from '@/state/catalogue/productReducer';
import { themeReducer } from '@/state/catalogue/themeReducer';
import { placeholderReducer } from '@/state/core';
import { initReducer } from '@/state/init/reducer';
import { newsReducer } from '@/state/news/reducer';
import { notificationReducer } from '@/state/notification/reducer';

// ---- Orders, addresses, wallets, banks, referral, network, reports and supplier plug in here. ----
// Each `placeholderReducer({})` below holds its key until the feature's slice lands; replace it with the
// feature's reducer import (the key and its place in the list stay as they are).

/**
 * Every slice of the store, in the order the store hands an action to them. Screens read a slice by its
 * key, so the keys are part of the app's contract.
 */
export const sliceReducers = {
  init_reducer: initReducer,
  auth_reducer: authReducer,
  verify_reducer: verifyReducer,
  p_auth_reducer: partnerAuthReducer,
  p_product_reducer: partnerProductReducer,
  p_cart_reducer: partnerCartReducer,
  p_notification_reducer: partnerNotificationReducer,
  p_address_reducer: partnerAddressReducer,
  p_order_reducer: partnerOrderReducer,
  p_cate_reducer: partnerCateReducer,
  p_showroom_reducer: partnerShowroomReducer,
  p_inventory_reducer: partnerInventoryReducer,
  e_product_reducer: productReducer,
  e_cart_reducer: cartReducer,
  e_order_reducer: placeholderReducer({}), // orders
  e_notification_reducer: notificationReducer,
  e_walletHistory_reducer: placeholderReducer({}), // wallet history
  e_bank_reducer: placeholderReducer({}), // banks
  e_deposit_reducer: placeholderReducer({}), // deposits
  e_transactionHistory_reducer: placeholderReducer({}), // withdrawal history
  e_address_reducer: placeholderReducer({}), // address book
  e_delivery_reducer: placeholderReducer({}), // delivery fee
  e_promotion_reducer: placeholderReducer({}), // promotion code
  e_password_reducer: passwordReducer,
  e_referral_reducer: placeholderReducer({}), // referral
  e_cate_reducer: cateReducer,
  e_showroom_reducer: placeholderReducer({}), // showrooms
  e_voucher_reducer: placeholderReducer({}), // vouchers
  e_customer_reducer: placeholderReducer({}), // agency customers
  e_orderAgency_reducer: placeholderReducer({}), // agency orders
  e_news_reducer: newsReducer,
  e_mybank_reducer: placeholderReducer({}), // my bank accounts
  e_chill_cate_reducer: chillCateReducer,
  e_cart_voucher_reducer: cartVoucherReducer,
  e_trainning_reducer: placeholderReducer({}), // training levels
  e_transactionHistoryDeposit_reducer: placeholderReducer({}), // deposit history
  e_get_list_member: placeholderReducer({}), // member network
  e_static_reducer: placeholderReducer({}), // reports
  e_department_reducer: placeholderReducer({}), // department report
  e_history_order_members_reducer: placeholderReducer({}), // member sales and order histories
  e_staticDetail_reducer: placeholderReducer({}), // report detail
  e_theme_reducer: themeReducer,
  e_order_supplier_reducer: placeholderReducer({}), // supplier orders
  e_product_supplier_reducer: placeholderReducer({}), // supplier products
  e_list_report_supplier: placeholderReducer({}), // supplier selling report
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
