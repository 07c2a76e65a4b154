import * as partner from '@/partner/state/sagas';
import * as auth from '@/state/auth/sagas';
import * as catalogue from '@/state/catalogue/sagas';
import { placeholderHandler, runEffectHandlers, type EffectHandler } from '@/state/core';
import * as init from '@/state/init/sagas';
import * as news from '@/state/news/sagas';
import * as notification from '@/state/notification/sagas';

// ---- Orders, addresses, wallets, banks, referral, network, reports and supplier plug in here. ----
// Each `placeholderHandler(name, types)` below holds its place until the feature's handler lands; replace
// it with the feature's handler (same name, same types, same place in the list).

/**
 * Every effect handler, in registration order. Every handler sees every action and their results arrive
 * when their calls settle, so the order does not change results; it is kept as one list so it can be read
 * and checked.
 */
export const effectHandlers: readonly EffectHandler[] = [
  init.getInit,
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
  auth.login,
  catalogue.getListProduct,
  auth.register,
  placeholderHandler('addOder', 'E_ADD_ORDER'),
  placeholderHandler('getListOrderProcess', 'E_GET_LIST_ORDER_PROCESSING'),
  placeholderHandler('getListOrderDone', ['E_GET_LIST_ORDER_DONE', 'E_LOAD_MORE_LIST_ORDER_DONE']),
  placeholderHandler('cancelOrder', 'E_CANCEL_ORDER'),
  placeholderHandler('getListOrderCancel', ['E_GET_LIST_ORDER_CANCEL', 'E_LOAD_MORE_LIST_ORDER_CANCEL']),
  notification.getListNotification,
  placeholderHandler('getListWalletHistory', 'E_GET_LIST_WALLET_HISTORY'),
  placeholderHandler('getListBank', 'E_GET_LIST_BANK'),
  placeholderHandler('addDeposit', 'E_ADD_DEPOSIT'),
  placeholderHandler('getListWalletHistory', 'E_GET_LIST_TRANSACTION'),
  placeholderHandler('cancelTransaction', 'E_CANCEL_TRANSACTION'),
  placeholderHandler('getListAddress', 'E_GET_LIST_ADDRESS'),
  placeholderHandler('updateAddress', 'E_UPDATE_ADDRESS'),
  placeholderHandler('getListCity', 'E_GET_LIST_CITY'),
  placeholderHandler('getListDistrict', 'E_GET_LIST_DISTRICT'),
  placeholderHandler('getListWard', 'E_GET_LIST_WARD'),
  placeholderHandler('newAddress', 'E_NEW_ADDRESS'),
  placeholderHandler('deleteAddress', 'E_DELETE_ADDRESS'),
  auth.userDetail,
  placeholderHandler('getDeliveryFee', 'E_GET_DELIVERY_FEE'),
  placeholderHandler('getPromotionCode', 'E_GET_PROMOTION_CODE'),
  placeholderHandler('updatePromotionCode', 'E_UPDATE_PROMOTION_CODE'),
  auth.registerMobile,
  auth.registerMobileVerify,
  auth.initPassword,
  auth.loginMobile,
  auth.loginMobileVerify,
  auth.resetPassword,
  placeholderHandler('getInfoReferral', 'E_GET_INFO_REFERRAL'),
  placeholderHandler('getListReferral', 'E_GET_LIST_REFERRAL'),
  placeholderHandler('getReferralRandom', 'E_GET_REFERRAL_RANDOM'),
  catalogue.getListCate,
  catalogue.getListSubCate,
  catalogue.getListProductHot,
  placeholderHandler('getListAllBank', 'E_GET_LIST_ALL_BANK'),
  placeholderHandler('getListShowroom', 'E_GET_LIST_SHOWROOM'),
  placeholderHandler('getListShowroomNearMe', 'E_GET_LIST_SHOWROOM_NEAR_ME'),
  placeholderHandler('getListVoucher', 'E_GET_LIST_VOUCHER'),
  placeholderHandler('getListCustomer', 'E_GET_LIST_CUSTOMER'),
  placeholderHandler('getListOrderAgency', 'E_GET_LIST_ORDER_AGENCY'),
  news.getListNews,
  placeholderHandler('getListAllMyBank', 'E_GET_LIST_ALL_MY_BANK'),
  catalogue.getChillListSubCate,
  placeholderHandler('getListLevelTranning', 'E_GET_LIST_LEVEL_TRANNING'),
  placeholderHandler('getListMember', 'E_GET_LIST_MEMBER'),
  placeholderHandler('getListStatic', 'E_GET_LIST_STATIC'),
  placeholderHandler('getListDepartment', 'E_GET_LIST_DEPARTMENT'),
  placeholderHandler('getListSales', 'E_GET_LIST_HISTORY_SALES'),
  placeholderHandler('getListOrder', 'E_GET_LIST_HISTORY_ORDER_MEMBER'),
  catalogue.getListProductVoucher,
  placeholderHandler('getListStaticDetail', 'E_GET_LIST_STATIC_DETAIL'),
  placeholderHandler('getListOrderWait', 'E_GET_LIST_ORDER_WAIT_PAY'),
  placeholderHandler('cancelTransaction', 'E_CANCEL_TRANSACTION_DEPOSIT'),
  placeholderHandler('getListWalletHistory', 'E_GET_LIST_TRANSACTION_DEPOSIT'),
  catalogue.getInitTheme,
  placeholderHandler('getListOrderProcess', 'E_GET_LIST_ORDER_PROCESSING_SUPPLIER'),
  placeholderHandler('getListOrderWait', 'E_GET_LIST_ORDER_WAIT_SUPPLIER'),
  placeholderHandler('getListOrderDone', 'E_GET_LIST_ORDER_DONE_SUPPLIER'),
  placeholderHandler('getListOrderCancel', 'E_GET_LIST_ORDER_CANCEL_SUPPLIER'),
  placeholderHandler('getListProductSupplier', 'E_GET_LIST_PRODUCT_SUPPLIER'),
  placeholderHandler('getListReport', 'E_GET_LIST_REPORT_SUPPLIER'),
];

/** The saga the store's effect-handler middleware runs: every handler above, each on its own types. */
export const rootEffectHandler = runEffectHandlers(effectHandlers);
