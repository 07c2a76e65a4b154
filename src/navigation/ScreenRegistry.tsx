import LoginScreen from '@/screens/account/LoginScreen';

import { eagerScreen, lazyScreen as lazy, type LazyScreen } from './lazyScreen';
import { type AnyScreen, registeredScreen } from './RegisteredScreen';
import type { ScreenName } from './routeNames';

// Every screen of the app under its registry name, which is also its route name. Each screen is
// loaded lazily (on the web each one becomes its own chunk), so start-up loads only what it shows.
// The login screen, the first screen of a cold start, is part of the start-up code instead.
//
// A screen not built yet is a stand-in that shows its route name and parameters. To register a
// built screen, replace its line with the import of its module, whose default export is the screen:
//   CartScreen: lazy(() => import('@/screens/orders/CartScreen')),

/** A stand-in under `name`, loaded lazily like the real screens (all stand-ins share one chunk). */
function standIn(name: string): LazyScreen {
  return lazy(() => import('./StandInScreen').then((m) => ({ default: m.standInFor(name) })));
}

const screens: Record<ScreenName, LazyScreen> = {
  // notifications, news and information pages
  NotificationScreen: lazy(() => import('@/screens/content/NotificationScreen')),
  DetailNotificationScreen: lazy(() => import('@/screens/content/DetailNotificationScreen')),
  DetailNewsScreen: lazy(() => import('@/screens/content/DetailNewsScreen')),
  InfoWebScreen: lazy(() => import('@/screens/content/InfoWebScreen')),
  TutorialScreen: lazy(() => import('@/screens/content/TutorialScreen')),
  InfoHTMLScreen: lazy(() => import('@/screens/content/InfoHTMLScreen')),
  // sign-in and account
  LoginScreen: eagerScreen(LoginScreen),
  SignUpViaPhoneScreen: lazy(() => import('@/screens/account/SignUpViaPhoneScreen')),
  ForgotPassScreen: lazy(() => import('@/screens/account/ForgotPassScreen')),
  SignUpPhoneVerifyScreen: lazy(() => import('@/screens/account/SignUpPhoneVerifyScreen')),
  UpdatePasswordScreen: lazy(() => import('@/screens/account/UpdatePasswordScreen')),
  ChangePasswordScreen: lazy(() => import('@/screens/account/ChangePasswordScreen')),
  UnlockByTouchIDScreen: lazy(() => import('@/screens/account/UnlockByTouchIDScreen')),
  UserInfoScreen: lazy(() => import('@/screens/account/UserInfoScreen')),
  ShareAppScreen: lazy(() => import('@/screens/account/ShareAppScreen')),
  ListReferalScreen: lazy(() => import('@/screens/account/ListReferalScreen')),
  DetailInformationScreen: lazy(() => import('@/screens/account/DetailInformationScreen')),
  ExtendDayScreen: lazy(() => import('@/screens/account/ExtendDayScreen')),
  // catalogue
  DetailCategoryScreen: lazy(() => import('@/screens/catalogue/DetailCategoryScreen')),
  ProductDetailScreen: lazy(() => import('@/screens/catalogue/ProductDetailScreen')),
  QRCodeScreen: lazy(() => import('@/screens/catalogue/QRCodeScreen')),
  ActivateProductScreen: lazy(() => import('@/screens/catalogue/ActivateProductScreen')),
  ListSubCategoryScreen: lazy(() => import('@/screens/catalogue/ListSubCategoryScreen')),
  SearchScreen: lazy(() => import('@/screens/catalogue/SearchScreen')),
  ListProductChillSubCategoryScreen: lazy(
    () => import('@/screens/catalogue/ListProductChillSubCategoryScreen'),
  ),
  ListProductByCateScreen: lazy(() => import('@/screens/catalogue/ListProductByCateScreen')),
  ListImageScreen: lazy(() => import('@/screens/catalogue/ListImageScreen')),
  HomeLayoutScreen: lazy(() => import('@/screens/catalogue/HomeLayoutScreen')),
  // cart, checkout, orders and points store
  CartConfirmScreen: lazy(() => import('@/screens/orders/CartConfirmScreen')),
  AddressScreen: lazy(() => import('@/screens/orders/AddressScreen')),
  CreateAddressScreen: lazy(() => import('@/screens/orders/CreateAddressScreen')),
  ManageOrderScreen: lazy(() => import('@/screens/orders/ManageOrderScreen')),
  HistoryOrderScreen: lazy(() => import('@/screens/orders/HistoryOrderScreen')),
  OrderDetailScreen: lazy(() => import('@/screens/orders/OrderDetailScreen')),
  ListLocationScreen: lazy(() => import('@/screens/orders/ListLocationScreen')),
  PromotionScreen: lazy(() => import('@/screens/orders/PromotionScreen')),
  TabStack: lazy(() => import('@/screens/orders/TabStack')),
  ListShowroomScreen: lazy(() => import('@/screens/orders/showroom/ListShowroomScreen')),
  ListShowroomNearMeScreen: lazy(() => import('@/screens/orders/showroom/ListShowroomNearMeScreen')),
  TabShowroomScreen: lazy(() => import('@/screens/orders/TabShowroomScreen')),
  BillHomeScreen: lazy(() => import('@/screens/orders/BillHomeScreen')),
  ListShowRoomScreen: lazy(() => import('@/screens/orders/ListShowRoomScreen')),
  CartScreen: lazy(() => import('@/screens/orders/CartScreen')),
  ManageVoucherScreen: lazy(() => import('@/screens/points/ManageVoucherScreen')),
  HistoryVoucherCancelOrderScreen: lazy(() => import('@/screens/points/HistoryVoucherCancelOrderScreen')),
  HistoryVoucherOderScreen: lazy(() => import('@/screens/points/HistoryVoucherOderScreen')),
  HomeVoucherScreen: lazy(() => import('@/screens/points/HomeVoucherScreen')),
  ProductVoucherDetailScreen: lazy(() => import('@/screens/points/ProductVoucherDetailScreen')),
  CartVoucherScreen: lazy(() => import('@/screens/points/CartVoucherScreen')),
  CartVoucherConfirmScreen: lazy(() => import('@/screens/points/CartVoucherConfirmScreen')),
  ListVoucherGiftScreen: lazy(() => import('@/screens/orders/ListVoucherGiftScreen')),
  OderDetailBillScreen: lazy(() => import('@/screens/orders/OderDetailBillScreen')),
  WaitPayOrderScreen: lazy(() => import('@/screens/orders/WaitPayOrderScreen')),
  OrderStatusScreen: lazy(() => import('@/screens/orders/OrderStatusScreen')),
  // wallets and payments
  WalletScreen: lazy(() => import('@/screens/wallet/WalletScreen')),
  WalletMainScreen: lazy(() => import('@/screens/wallet/WalletMainScreen')),
  HistoryCommissionScreen: lazy(() => import('@/screens/wallet/HistoryCommissionScreen')),
  DepositScreen: lazy(() => import('@/screens/wallet/DepositScreen')),
  DepositSuccessScreen: lazy(() => import('@/screens/wallet/DepositSuccessScreen')),
  ManageBankScreen: lazy(() => import('@/screens/wallet/ManageBankScreen')),
  WithdrawScreen: lazy(() => import('@/screens/wallet/WithdrawScreen')),
  WithdrawSuccessScreen: lazy(() => import('@/screens/wallet/WithdrawSuccessScreen')),
  HistoryTransactionScreen: lazy(() => import('@/screens/wallet/HistoryTransactionScreen')),
  ExchangePelluScreen: lazy(() => import('@/screens/wallet/ExchangePelluScreen')),
  DetailAccountScreen: lazy(() => import('@/screens/wallet/DetailAccountScreen')),
  MyQRScreen: lazy(() => import('@/screens/wallet/MyQRScreen')),
  GiftPelluScreen: lazy(() => import('@/screens/wallet/GiftPelluScreen')),
  DetailGiftPelluScreen: lazy(() => import('@/screens/wallet/DetailGiftPelluScreen')),
  DonateScreen: lazy(() => import('@/screens/wallet/DonateScreen')),
  DetailDonateScreen: lazy(() => import('@/screens/wallet/DetailDonateScreen')),
  ScanQRScreen: lazy(() => import('@/screens/wallet/ScanQRScreen')),
  WithdrawPelluScreen: lazy(() => import('@/screens/wallet/WithdrawPelluScreen')),
  DepositPelluScreen: lazy(() => import('@/screens/wallet/DepositPelluScreen')),
  ManageBankNewScreen: lazy(() => import('@/screens/wallet/ManageBankNewScreen')),
  AddBankScreen: lazy(() => import('@/screens/wallet/AddBankScreen')),
  DetailWalletHomeScreen: lazy(() => import('@/screens/wallet/DetailWalletHomeScreen')),
  MoreScreen: lazy(() => import('@/screens/wallet/MoreScreen')),
  ListBankScreen: lazy(() => import('@/screens/wallet/ListBankScreen')),
  UpdateBankScreen: lazy(() => import('@/screens/wallet/UpdateBankScreen')),
  HistoryTransactionDepositScreen: lazy(() => import('@/screens/wallet/HistoryTransactionDepositScreen')),
  TabHistoryTransaction: lazy(() => import('@/screens/wallet/TabHistoryTransaction')),
  // agency, member network and reports
  MenuUpgradeAccountScreen: standIn('MenuUpgradeAccountScreen'),
  DetailUpgradeAccountScreen: standIn('DetailUpgradeAccountScreen'),
  SelectProductAgencyScreen: standIn('SelectProductAgencyScreen'),
  ManageAgencyScreen: standIn('ManageAgencyScreen'),
  ListCustomerScreen: standIn('ListCustomerScreen'),
  ListOrderCustomerScreen: standIn('ListOrderCustomerScreen'),
  OrderDetailCustomerScreen: standIn('OrderDetailCustomerScreen'),
  TrainingScreen: standIn('TrainingScreen'),
  ListMemberScreen: lazy(() => import('@/screens/network/ListMemberScreen')),
  CreateNewMemberScreen: standIn('CreateNewMemberScreen'),
  DetailNewMemberScreen: lazy(() => import('@/screens/network/DetailNewMemberScreen')),
  DepartmentRevenueScreen: lazy(() => import('@/screens/network/DepartmentRevenueScreen')),
  DepartmentManagementCommissionScreen: lazy(
    () => import('@/screens/network/DepartmentManagementCommissionScreen'),
  ),
  BranchScreen: lazy(() => import('@/screens/network/BranchScreen')),
  HistorySalesScreen: lazy(() => import('@/screens/network/HistorySalesScreen')),
  HistoryOrderMemberScreen: lazy(() => import('@/screens/network/HistoryOrderMemberScreen')),
  StaticCEOScreen: standIn('StaticCEOScreen'),
  DetailDepartmentCommissionScreen: lazy(() => import('@/screens/network/DetailDepartmentCommissionScreen')),
  TopReportScreen: standIn('TopReportScreen'),
  TopCommissionReportScreen: standIn('TopCommissionReportScreen'),
  // supplier back-office
  ListVoucherScreen: lazy(() => import('@/screens/supplier/ListVoucherScreen')),
  SupplierManagementScreen: lazy(() => import('@/screens/supplier/SupplierManagementScreen')),
  ManageProductScreen: lazy(() => import('@/screens/supplier/ManageProductScreen')),
  ManageOrderSupplierScreen: standIn('ManageOrderSupplierScreen'),
  ReportSupplierScreen: standIn('ReportSupplierScreen'),
  HistoryWaitOrderSupplierScreen: standIn('HistoryWaitOrderSupplierScreen'),
  HistoryProcessingOrderSupplierScreen: standIn('HistoryProcessingOrderSupplierScreen'),
  HistoryDoneOrderSupplier: standIn('HistoryDoneOrderSupplier'),
  HistoryCancelOrderSupplierScreen: standIn('HistoryCancelOrderSupplierScreen'),
  AddOrEditProductScreen: standIn('AddOrEditProductScreen'),
  RichEditorScreen: lazy(() => import('@/screens/supplier/RichEditorScreen')),
  SearchProductSupplier: standIn('SearchProductSupplier'),
  TabbarSupplierScreen: lazy(() => import('@/screens/supplier/TabbarSupplierScreen')),
  // demo and placeholder screens
  DetailBillHomeScreen: standIn('DetailBillHomeScreen'),
  GetVotesScreen: standIn('GetVotesScreen'),
  DetailWalletScreen: standIn('DetailWalletScreen'),
  DetailListProductScreen: standIn('DetailListProductScreen'),
  RechargeCardScreen: standIn('RechargeCardScreen'),
  ContactUsScreen: standIn('ContactUsScreen'),
  StaticScreen: standIn('StaticScreen'),
  TrainingCommissionScreen: standIn('TrainingCommissionScreen'),
  ApiScreen: standIn('ApiScreen'),
  KpiPersonalScreen: standIn('KpiPersonalScreen'),
  KpiSystemScreen: standIn('KpiSystemScreen'),
  KpiOrderScreen: standIn('KpiOrderScreen'),
  KpiLevelMemberScreen: standIn('KpiLevelMemberScreen'),
  UpdatePasswordNewScreen: standIn('UpdatePasswordNewScreen'),
  ListProductBannerScreen: standIn('ListProductBannerScreen'),
  EditorRichScreen: standIn('EditorRichScreen'),
  TicketScreen: standIn('TicketScreen'),
  CheckListScreen: standIn('CheckListScreen'),
  AddCardToDoScreen: standIn('AddCardToDoScreen'),
  // registered, but no home-stack route: tab screens, a tab of TabStack, unused screens
  HomeScreen: lazy(() => import('@/screens/catalogue/HomeScreen')),
  NewsScreen: lazy(() => import('@/screens/content/NewsScreen')),
  AccountScreen: lazy(() => import('@/screens/account/AccountScreen')),
  HistoryCancelOrderScreen: lazy(() => import('@/screens/orders/HistoryCancelOrderScreen')),
  IntroScreen: lazy(() => import('@/screens/content/IntroScreen')),
  ListProductHotScreen: lazy(() => import('@/screens/catalogue/ListProductHotScreen')),
  HomeScreen2: lazy(() => import('@/screens/wallet/HomeScreen2')),
  CategoryScreen: standIn('CategoryScreen'),
  TestScreen: standIn('TestScreen'),
};

/** Starts loading a screen's code before it is drawn, so that it is drawn without a loading page. */
export function preloadScreen(name: ScreenName): Promise<void> {
  return screens[name].preload();
}

/**
 * The registry: each entry renders its screen once the screen's code has loaded. The stacks, the tab
 * bar and the screens that hold tab bars of their own take their screens from here.
 */
export const ScreenRegistry = Object.fromEntries(
  (Object.keys(screens) as ScreenName[]).map((name) => [name, registeredScreen(name, screens[name])]),
) as Record<ScreenName, AnyScreen>;
