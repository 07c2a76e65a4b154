import * as partner from '@/partner/state/sagas';
import * as address from '@/state/address/sagas';
import * as auth from '@/state/auth/sagas';
import * as bank from '@/state/bank/sagas';
import * as catalogue from '@/state/catalogue/sagas';
import { runEffectHandlers, type EffectHandler } from '@/state/core';
import * as customer from '@/state/customer/sagas';
import * as delivery from '@/state/delivery/sagas';
import * as department from '@/state/department/sagas';
import * as deposit from '@/state/deposit/sagas';
import * as init from '@/state/init/sagas';
import * as member from '@/state/member/sagas';
import * as memberHistory from '@/state/memberHistory/sagas';
import * as news from '@/state/news/sagas';
import * as notification from '@/state/notification/sagas';
import * as orderAgency from '@/state/orderAgency/sagas';
import * as orderSupplier from '@/state/orderSupplier/sagas';
import * as orders from '@/state/orders/sagas';
import * as productSupplier from '@/state/productSupplier/sagas';
import * as promotion from '@/state/promotion/sagas';
import * as referral from '@/state/referral/sagas';
import * as report from '@/state/report/sagas';
import * as reportSupplier from '@/state/reportSupplier/sagas';
import * as showroom from '@/state/showroom/sagas';
import * as training from '@/state/training/sagas';
import * as withdrawals from '@/state/transactionHistory/sagas';
import * as deposits from '@/state/transactionHistoryDeposit/sagas';
import * as voucher from '@/state/voucher/sagas';
import * as walletHistory from '@/state/walletHistory/sagas';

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
  orders.addOder,
  orders.getListOrderProcess,
  orders.getListOrderDone,
  orders.cancelOrder,
  orders.getListOrderCancel,
  notification.getListNotification,
  walletHistory.getListWalletHistory,
  bank.getListBank,
  deposit.addDeposit,
  withdrawals.getListWalletHistory,
  withdrawals.cancelTransaction,
  address.getListAddress,
  address.updateAddress,
  address.getListCity,
  address.getListDistrict,
  address.getListWard,
  address.newAddress,
  address.deleteAddress,
  auth.userDetail,
  delivery.getDeliveryFee,
  promotion.getPromotionCode,
  promotion.updatePromotionCode,
  auth.registerMobile,
  auth.registerMobileVerify,
  auth.initPassword,
  auth.loginMobile,
  auth.loginMobileVerify,
  auth.resetPassword,
  referral.getInfoReferral,
  referral.getListReferral,
  referral.getReferralRandom,
  catalogue.getListCate,
  catalogue.getListSubCate,
  catalogue.getListProductHot,
  bank.getListAllBank,
  showroom.getListShowroom,
  showroom.getListShowroomNearMe,
  voucher.getListVoucher,
  customer.getListCustomer,
  orderAgency.getListOrderAgency,
  news.getListNews,
  bank.getListAllMyBank,
  catalogue.getChillListSubCate,
  training.getListLevelTranning,
  member.getListMember,
  report.getListStatic,
  department.getListDepartment,
  memberHistory.getListSales,
  memberHistory.getListOrder,
  catalogue.getListProductVoucher,
  report.getListStaticDetail,
  orders.getListOrderWait,
  deposits.cancelTransaction,
  deposits.getListWalletHistory,
  catalogue.getInitTheme,
  orderSupplier.getListOrderProcess,
  orderSupplier.getListOrderWait,
  orderSupplier.getListOrderDone,
  orderSupplier.getListOrderCancel,
  productSupplier.getListProductSupplier,
  reportSupplier.getListReport,
];

/** The saga the store's effect-handler middleware runs: every handler above, each on its own types. */
export const rootEffectHandler = runEffectHandlers(effectHandlers);
