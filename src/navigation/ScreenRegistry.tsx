/*
 * Builds the lookup from a screen's registry name to the component that draws it, in two layers.
 * The `screens` table holds the lazy screens, each made by the loader function of its area, and
 * `ScreenRegistry` wraps them with `registeredScreen`, taking the start-up screens as
 * `StartUpRegistry` already has them. `preloadScreen` works on the inner table, so it warms the
 * same lazy object that the wrapper later draws. Both tables are built while the module is
 * evaluated, which fixes the order of the declarations: area loaders first, then `screens`, then
 * the start-up names, then the merged registry.
 */
import type { AreaName } from '@/state/areas';

import { areaScreens, type LazyScreen } from './lazyScreen';
import { type AnyScreen, registeredScreen } from './RegisteredScreen';
import type { ScreenName } from './routeNames';
import { preloadScreenCode, startUpScreens, StartUpRegistry } from './startUpScreens';

// Every screen of the app under its registry name, which is also its route name. Each screen is
// loaded lazily (on the web each one becomes its own chunk) with its area (`src/areas/`): the
// screen's first draw waits for both, so it reads its area's records and its requests reach their
// handlers. Start-up loads only what it shows: the login screen, the first screen of a cold start,
// is part of the start-up code.
//
// A new screen is registered by a line importing its module, whose default export is the screen,
// under its folder's area:
//   CartScreen: shop(() => import('@/screens/orders/CartScreen')),

const account = areaScreens('account');
/**
 * Each of these functions is bound to one area and marks the screens passed through it with that
 * area, so an entry in the table needs only its import. They have to stand above `screens`, whose
 * initializer calls them as soon as the module is evaluated: a `const` read before its declaration
 * throws. This one serves two groups of the table, the news and information pages and, among the
 * screens without a home-stack route, `NewsScreen` and `IntroScreen`.
 */
const content = areaScreens('content');
/**
 * One area can span several folders: `SearchScreen` comes from `catalogue`, `CartScreen` from
 * `orders` and `HomeVoucherScreen` from `points`, yet all three go through `shop` and so share one
 * area. The area is therefore set by the function called here, not worked out from the import
 * path. A new screen in one of these three folders takes `shop` as well, or its first draw would
 * wait for the records and handlers of a different area.
 */
const shop = areaScreens('shop');
/**
 * The wallet entries import from the `wallet` folder alone, including `HomeScreen2`, which sits in
 * the last group because it has no home-stack route. When a module moves to another folder, its
 * import path and the function around it have to change together: nothing in the table compares
 * the two, so a screen left under its old area would wait for that area instead of the one it
 * reads.
 */
const wallet = areaScreens('wallet');
/**
 * Similar subjects can belong to different areas, so go by the folder and not by the name.
 * `OrderDetailCustomerScreen` and `HistoryOrderMemberScreen` show orders by their names but load
 * from the `network` folder under this area, while `OrderDetailScreen` and `HistoryOrderScreen`
 * load from `orders` under `shop`. Swapping the function on such a pair changes which area the
 * screen waits for without changing which module is imported.
 */
const network = areaScreens('network');
/**
 * Not every key ends in "Screen": `HistoryDoneOrderSupplier` and `SearchProductSupplier` here,
 * like `TabStack` and `TabHistoryTransaction` in other areas, are registered exactly as written.
 * The key is what navigation looks up, so adding the missing ending to make the names uniform
 * would also mean changing the route name wherever it is used. The voucher screens are split too:
 * `ListVoucherScreen` is a supplier screen, `ManageVoucherScreen` a shop one.
 */
const supplier = areaScreens('supplier');
/**
 * Several names here are close to those of other areas and easily confused: `EditorRichScreen` is
 * a demo screen but `RichEditorScreen` belongs to the supplier area, `DetailWalletScreen` is demo
 * but `DetailWalletHomeScreen` is wallet, and `DetailBillHomeScreen` is demo but `BillHomeScreen`
 * is shop. Check the whole key before editing or removing an entry. `CategoryScreen` and
 * `TestScreen` use this area too, from the last group of the table.
 */
const demo = areaScreens('demo');

/**
 * The `Record` type asks for an entry under each `ScreenName`, so a name added to that type has to
 * be registered here as well. `startUpScreens` is spread first, which means an entry written below
 * under one of its names would replace it in this table, while `ScreenRegistry` would go on
 * drawing the component from `StartUpRegistry`; preloading and drawing would then use different
 * objects. Each path is a literal inside its own `import()`, because a bundler can only split off
 * a chunk for a module it can find without running the code.
 */
const screens: Record<ScreenName, LazyScreen> = {
  // the login stack's and a restored member's first tab, kept with the start-up code
  ...startUpScreens,
  // notifications, news and information pages
  NotificationScreen: content(() => import('@/screens/content/NotificationScreen')),
  DetailNotificationScreen: content(() => import('@/screens/content/DetailNotificationScreen')),
  DetailNewsScreen: content(() => import('@/screens/content/DetailNewsScreen')),
  InfoWebScreen: content(() => import('@/screens/content/InfoWebScreen')),
  TutorialScreen: content(() => import('@/screens/content/TutorialScreen')),
  InfoHTMLScreen: content(() => import('@/screens/content/InfoHTMLScreen')),
  // sign-in and account
  SignUpViaPhoneScreen: account(() => import('@/screens/account/SignUpViaPhoneScreen')),
  ChangePasswordScreen: account(() => import('@/screens/account/ChangePasswordScreen')),
  UnlockByTouchIDScreen: account(() => import('@/screens/account/UnlockByTouchIDScreen')),
  UserInfoScreen: account(() => import('@/screens/account/UserInfoScreen')),
  ShareAppScreen: account(() => import('@/screens/account/ShareAppScreen')),
  ListReferalScreen: account(() => import('@/screens/account/ListReferalScreen')),
  DetailInformationScreen: account(() => import('@/screens/account/DetailInformationScreen')),
  ExtendDayScreen: account(() => import('@/screens/account/ExtendDayScreen')),
  // catalogue
  DetailCategoryScreen: shop(() => import('@/screens/catalogue/DetailCategoryScreen')),
  ProductDetailScreen: shop(() => import('@/screens/catalogue/ProductDetailScreen')),
  QRCodeScreen: shop(() => import('@/screens/catalogue/QRCodeScreen')),
  ActivateProductScreen: shop(() => import('@/screens/catalogue/ActivateProductScreen')),
  ListSubCategoryScreen: shop(() => import('@/screens/catalogue/ListSubCategoryScreen')),
  SearchScreen: shop(() => import('@/screens/catalogue/SearchScreen')),
  ListProductChillSubCategoryScreen: shop(
    () => import('@/screens/catalogue/ListProductChillSubCategoryScreen'),
  ),
  ListProductByCateScreen: shop(() => import('@/screens/catalogue/ListProductByCateScreen')),
  ListImageScreen: shop(() => import('@/screens/catalogue/ListImageScreen')),
  HomeLayoutScreen: shop(() => import('@/screens/catalogue/HomeLayoutScreen')),
  // cart, checkout, orders and points store
  CartConfirmScreen: shop(() => import('@/screens/orders/CartConfirmScreen')),
  AddressScreen: shop(() => import('@/screens/orders/AddressScreen')),
  CreateAddressScreen: shop(() => import('@/screens/orders/CreateAddressScreen')),
  ManageOrderScreen: shop(() => import('@/screens/orders/ManageOrderScreen')),
  HistoryOrderScreen: shop(() => import('@/screens/orders/HistoryOrderScreen')),
  OrderDetailScreen: shop(() => import('@/screens/orders/OrderDetailScreen')),
  ListLocationScreen: shop(() => import('@/screens/orders/ListLocationScreen')),
  PromotionScreen: shop(() => import('@/screens/orders/PromotionScreen')),
  TabStack: shop(() => import('@/screens/orders/TabStack')),
  ListShowroomScreen: shop(() => import('@/screens/orders/showroom/ListShowroomScreen')),
  ListShowroomNearMeScreen: shop(() => import('@/screens/orders/showroom/ListShowroomNearMeScreen')),
  TabShowroomScreen: shop(() => import('@/screens/orders/TabShowroomScreen')),
  BillHomeScreen: shop(() => import('@/screens/orders/BillHomeScreen')),
  ListShowRoomScreen: shop(() => import('@/screens/orders/ListShowRoomScreen')),
  CartScreen: shop(() => import('@/screens/orders/CartScreen')),
  ManageVoucherScreen: shop(() => import('@/screens/points/ManageVoucherScreen')),
  HistoryVoucherCancelOrderScreen: shop(() => import('@/screens/points/HistoryVoucherCancelOrderScreen')),
  HistoryVoucherOderScreen: shop(() => import('@/screens/points/HistoryVoucherOderScreen')),
  HomeVoucherScreen: shop(() => import('@/screens/points/HomeVoucherScreen')),
  ProductVoucherDetailScreen: shop(() => import('@/screens/points/ProductVoucherDetailScreen')),
  CartVoucherScreen: shop(() => import('@/screens/points/CartVoucherScreen')),
  CartVoucherConfirmScreen: shop(() => import('@/screens/points/CartVoucherConfirmScreen')),
  ListVoucherGiftScreen: shop(() => import('@/screens/orders/ListVoucherGiftScreen')),
  OderDetailBillScreen: shop(() => import('@/screens/orders/OderDetailBillScreen')),
  WaitPayOrderScreen: shop(() => import('@/screens/orders/WaitPayOrderScreen')),
  OrderStatusScreen: shop(() => import('@/screens/orders/OrderStatusScreen')),
  // wallets and payments
  WalletScreen: wallet(() => import('@/screens/wallet/WalletScreen')),
  WalletMainScreen: wallet(() => import('@/screens/wallet/WalletMainScreen')),
  HistoryCommissionScreen: wallet(() => import('@/screens/wallet/HistoryCommissionScreen')),
  DepositScreen: wallet(() => import('@/screens/wallet/DepositScreen')),
  DepositSuccessScreen: wallet(() => import('@/screens/wallet/DepositSuccessScreen')),
  ManageBankScreen: wallet(() => import('@/screens/wallet/ManageBankScreen')),
  WithdrawScreen: wallet(() => import('@/screens/wallet/WithdrawScreen')),
  WithdrawSuccessScreen: wallet(() => import('@/screens/wallet/WithdrawSuccessScreen')),
  HistoryTransactionScreen: wallet(() => import('@/screens/wallet/HistoryTransactionScreen')),
  ExchangePelluScreen: wallet(() => import('@/screens/wallet/ExchangePelluScreen')),
  DetailAccountScreen: wallet(() => import('@/screens/wallet/DetailAccountScreen')),
  MyQRScreen: wallet(() => import('@/screens/wallet/MyQRScreen')),
  GiftPelluScreen: wallet(() => import('@/screens/wallet/GiftPelluScreen')),
  DetailGiftPelluScreen: wallet(() => import('@/screens/wallet/DetailGiftPelluScreen')),
  DonateScreen: wallet(() => import('@/screens/wallet/DonateScreen')),
  DetailDonateScreen: wallet(() => import('@/screens/wallet/DetailDonateScreen')),
  ScanQRScreen: wallet(() => import('@/screens/wallet/ScanQRScreen')),
  WithdrawPelluScreen: wallet(() => import('@/screens/wallet/WithdrawPelluScreen')),
  DepositPelluScreen: wallet(() => import('@/screens/wallet/DepositPelluScreen')),
  ManageBankNewScreen: wallet(() => import('@/screens/wallet/ManageBankNewScreen')),
  AddBankScreen: wallet(() => import('@/screens/wallet/AddBankScreen')),
  DetailWalletHomeScreen: wallet(() => import('@/screens/wallet/DetailWalletHomeScreen')),
  MoreScreen: wallet(() => import('@/screens/wallet/MoreScreen')),
  ListBankScreen: wallet(() => import('@/screens/wallet/ListBankScreen')),
  UpdateBankScreen: wallet(() => import('@/screens/wallet/UpdateBankScreen')),
  HistoryTransactionDepositScreen: wallet(() => import('@/screens/wallet/HistoryTransactionDepositScreen')),
  TabHistoryTransaction: wallet(() => import('@/screens/wallet/TabHistoryTransaction')),
  // agency, member network and reports
  MenuUpgradeAccountScreen: network(() => import('@/screens/network/MenuUpgradeAccountScreen')),
  DetailUpgradeAccountScreen: network(() => import('@/screens/network/DetailUpgradeAccountScreen')),
  SelectProductAgencyScreen: network(() => import('@/screens/network/SelectProductAgencyScreen')),
  ManageAgencyScreen: network(() => import('@/screens/network/ManageAgencyScreen')),
  ListCustomerScreen: network(() => import('@/screens/network/ListCustomerScreen')),
  ListOrderCustomerScreen: network(() => import('@/screens/network/ListOrderCustomerScreen')),
  OrderDetailCustomerScreen: network(() => import('@/screens/network/OrderDetailCustomerScreen')),
  TrainingScreen: network(() => import('@/screens/network/TrainingScreen')),
  ListMemberScreen: network(() => import('@/screens/network/ListMemberScreen')),
  CreateNewMemberScreen: network(() => import('@/screens/network/CreateNewMemberScreen')),
  DetailNewMemberScreen: network(() => import('@/screens/network/DetailNewMemberScreen')),
  DepartmentRevenueScreen: network(() => import('@/screens/network/DepartmentRevenueScreen')),
  DepartmentManagementCommissionScreen: network(
    () => import('@/screens/network/DepartmentManagementCommissionScreen'),
  ),
  BranchScreen: network(() => import('@/screens/network/BranchScreen')),
  HistorySalesScreen: network(() => import('@/screens/network/HistorySalesScreen')),
  HistoryOrderMemberScreen: network(() => import('@/screens/network/HistoryOrderMemberScreen')),
  StaticCEOScreen: network(() => import('@/screens/network/StaticCEOScreen')),
  DetailDepartmentCommissionScreen: network(
    () => import('@/screens/network/DetailDepartmentCommissionScreen'),
  ),
  TopReportScreen: network(() => import('@/screens/network/TopReportScreen')),
  TopCommissionReportScreen: network(() => import('@/screens/network/TopCommissionReportScreen')),
  // supplier back-office
  ListVoucherScreen: supplier(() => import('@/screens/supplier/ListVoucherScreen')),
  SupplierManagementScreen: supplier(() => import('@/screens/supplier/SupplierManagementScreen')),
  ManageProductScreen: supplier(() => import('@/screens/supplier/ManageProductScreen')),
  ManageOrderSupplierScreen: supplier(() => import('@/screens/supplier/ManageOrderSupplierScreen')),
  ReportSupplierScreen: supplier(() => import('@/screens/supplier/ReportSupplierScreen')),
  HistoryWaitOrderSupplierScreen: supplier(() => import('@/screens/supplier/HistoryWaitOrderSupplierScreen')),
  HistoryProcessingOrderSupplierScreen: supplier(
    () => import('@/screens/supplier/HistoryProcessingOrderSupplierScreen'),
  ),
  HistoryDoneOrderSupplier: supplier(() => import('@/screens/supplier/HistoryDoneOrderSupplier')),
  HistoryCancelOrderSupplierScreen: supplier(
    () => import('@/screens/supplier/HistoryCancelOrderSupplierScreen'),
  ),
  AddOrEditProductScreen: supplier(() => import('@/screens/supplier/AddOrEditProductScreen')),
  RichEditorScreen: supplier(() => import('@/screens/supplier/RichEditorScreen')),
  SearchProductSupplier: supplier(() => import('@/screens/supplier/SearchProductSupplier')),
  TabbarSupplierScreen: supplier(() => import('@/screens/supplier/TabbarSupplierScreen')),
  // demo and placeholder screens
  DetailBillHomeScreen: demo(() => import('@/screens/demo/DetailBillHomeScreen')),
  GetVotesScreen: demo(() => import('@/screens/demo/GetVotesScreen')),
  DetailWalletScreen: demo(() => import('@/screens/demo/DetailWalletScreen')),
  DetailListProductScreen: demo(() => import('@/screens/demo/DetailListProductScreen')),
  RechargeCardScreen: demo(() => import('@/screens/demo/RechargeCardScreen')),
  ContactUsScreen: demo(() => import('@/screens/demo/ContactUsScreen')),
  StaticScreen: demo(() => import('@/screens/demo/StaticScreen')),
  TrainingCommissionScreen: demo(() => import('@/screens/demo/TrainingCommissionScreen')),
  ApiScreen: demo(() => import('@/screens/demo/ApiScreen')),
  KpiPersonalScreen: demo(() => import('@/screens/demo/KpiPersonalScreen')),
  KpiSystemScreen: demo(() => import('@/screens/demo/KpiSystemScreen')),
  KpiOrderScreen: demo(() => import('@/screens/demo/KpiOrderScreen')),
  KpiLevelMemberScreen: demo(() => import('@/screens/demo/KpiLevelMemberScreen')),
  UpdatePasswordNewScreen: demo(() => import('@/screens/demo/UpdatePasswordNewScreen')),
  ListProductBannerScreen: demo(() => import('@/screens/demo/ListProductBannerScreen')),
  EditorRichScreen: demo(() => import('@/screens/demo/EditorRichScreen')),
  TicketScreen: demo(() => import('@/screens/demo/TicketScreen')),
  CheckListScreen: demo(() => import('@/screens/demo/CheckListScreen')),
  AddCardToDoScreen: demo(() => import('@/screens/demo/AddCardToDoScreen')),
  // registered, but no home-stack route: tab screens, a tab of TabStack, unused screens
  NewsScreen: content(() => import('@/screens/content/NewsScreen')),
  AccountScreen: account(() => import('@/screens/account/AccountScreen')),
  HistoryCancelOrderScreen: shop(() => import('@/screens/orders/HistoryCancelOrderScreen')),
  IntroScreen: content(() => import('@/screens/content/IntroScreen')),
  ListProductHotScreen: shop(() => import('@/screens/catalogue/ListProductHotScreen')),
  HomeScreen2: wallet(() => import('@/screens/wallet/HomeScreen2')),
  CategoryScreen: demo(() => import('@/screens/demo/CategoryScreen')),
  TestScreen: demo(() => import('@/screens/demo/TestScreen')),
};

/**
 * Starts loading a screen's code before it is drawn, and has `store` take the screen's area in, so that
 * it is drawn without a loading page.
 */
export function preloadScreen(name: ScreenName, store?: { loadArea(area: AreaName): Promise<void> }) {
  // The lookup goes to `screens` and not to `ScreenRegistry`, because the code has to be loaded
  // into the lazy object itself, not into the wrapper around it. For `CartScreen`,
  // `screens.CartScreen` is handed over here, and that very object was given to `registeredScreen`
  // under the same name, so a later draw finds the code already there. Without a `store`,
  // `undefined` is passed on. Nothing is caught here: the result goes back to the caller as it is.
  return preloadScreenCode(screens[name], store);
}

/**
 * Names listed here are skipped when the lazy screens are wrapped, so no second wrapper is made
 * for a start-up screen. The spread of `StartUpRegistry` at the end of the registry then supplies
 * those names, which keeps the component identical to the one the login stack draws. The set is
 * typed by `string` so that it can be asked about a `ScreenName` without a cast.
 * `Object.fromEntries` loses the exact key names, which is why the registry ends in a cast; its
 * completeness rests on the type of `screens`.
 */
const startUpNames = new Set<string>(Object.keys(StartUpRegistry));

/**
 * The registry: each entry renders its screen once the screen's code has loaded. The stacks, the tab
 * bar and the screens that hold tab bars of their own take their screens from here; the start-up
 * screens are the very components the login stack draws.
 */
export const ScreenRegistry = {
  ...Object.fromEntries(
    (Object.keys(screens) as ScreenName[])
      .filter((name) => !startUpNames.has(name))
      .map((name) => [name, registeredScreen(name, screens[name])]),
  ),
  ...StartUpRegistry,
} as Record<ScreenName, AnyScreen>;
