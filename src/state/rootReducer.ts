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
import { addressReducer } from '@/state/address/reducer';
import { passwordReducer } from '@/state/auth/passwordReducer';
import { authReducer } from '@/state/auth/reducer';
import { verifyReducer } from '@/state/auth/verifyReducer';
import { bankReducer, myBankReducer } from '@/state/bank/reducer';
import { cartReducer } from '@/state/cart/reducer';
import { cartVoucherReducer } from '@/state/cart/voucherReducer';
import { cateReducer } from '@/state/catalogue/cateReducer';
import { chillCateReducer } from '@/state/catalogue/chillCateReducer';
import { productReducer } from '@/state/catalogue/productReducer';
import { themeReducer } from '@/state/catalogue/themeReducer';
import { customerReducer } from '@/state/customer/reducer';
import { deliveryReducer } from '@/state/delivery/reducer';
import { departmentReducer } from '@/state/department/reducer';
import { depositReducer } from '@/state/deposit/reducer';
import { initReducer } from '@/state/init/reducer';
import { memberListReducer } from '@/state/member/reducer';
import { memberHistoryReducer } from '@/state/memberHistory/reducer';
import { newsReducer } from '@/state/news/reducer';
import { notificationReducer } from '@/state/notification/reducer';
import { orderAgencyReducer } from '@/state/orderAgency/reducer';
import { orderSupplierReducer } from '@/state/orderSupplier/reducer';
import { orderReducer } from '@/state/orders/reducer';
import { productSupplierReducer } from '@/state/productSupplier/reducer';
import { promotionReducer } from '@/state/promotion/reducer';
import { referralReducer } from '@/state/referral/reducer';
import { staticDetailReducer, staticReducer } from '@/state/report/reducer';
import { reportSupplierReducer } from '@/state/reportSupplier/reducer';
import { showroomReducer } from '@/state/showroom/reducer';
import { trainingReducer } from '@/state/training/reducer';
import { transactionHistoryReducer } from '@/state/transactionHistory/reducer';
import { transactionHistoryDepositReducer } from '@/state/transactionHistoryDeposit/reducer';
import { voucherReducer } from '@/state/voucher/reducer';
import { walletHistoryReducer } from '@/state/walletHistory/reducer';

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
  e_order_reducer: orderReducer,
  e_notification_reducer: notificationReducer,
  e_walletHistory_reducer: walletHistoryReducer,
  e_bank_reducer: bankReducer,
  e_deposit_reducer: depositReducer,
  e_transactionHistory_reducer: transactionHistoryReducer,
  e_address_reducer: addressReducer,
  e_delivery_reducer: deliveryReducer,
  e_promotion_reducer: promotionReducer,
  e_password_reducer: passwordReducer,
  e_referral_reducer: referralReducer,
  e_cate_reducer: cateReducer,
  e_showroom_reducer: showroomReducer,
  e_voucher_reducer: voucherReducer,
  e_customer_reducer: customerReducer,
  e_orderAgency_reducer: orderAgencyReducer,
  e_news_reducer: newsReducer,
  e_mybank_reducer: myBankReducer,
  e_chill_cate_reducer: chillCateReducer,
  e_cart_voucher_reducer: cartVoucherReducer,
  e_trainning_reducer: trainingReducer,
  e_transactionHistoryDeposit_reducer: transactionHistoryDepositReducer,
  e_get_list_member: memberListReducer,
  e_static_reducer: staticReducer,
  e_department_reducer: departmentReducer,
  e_history_order_members_reducer: memberHistoryReducer,
  e_staticDetail_reducer: staticDetailReducer,
  e_theme_reducer: themeReducer,
  e_order_supplier_reducer: orderSupplierReducer,
  e_product_supplier_reducer: productSupplierReducer,
  e_list_report_supplier: reportSupplierReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
