// Every screen of the app is registered under its route name; the names are how screens open one
// another, so they never change.

/** The logged-out stack, in order; the same four screens are also home-stack routes. */
export const LOGIN_STACK_ROUTES = [
  'LoginScreen',
  'ForgotPassScreen',
  'SignUpPhoneVerifyScreen',
  'UpdatePasswordScreen',
] as const;

/** The home-stack routes after its first route, `BottomTabHome`; their order carries no meaning. */
export const HOME_STACK_SCREENS = [
  // notifications, news and information pages
  'NotificationScreen',
  'DetailNotificationScreen',
  'DetailNewsScreen',
  'InfoWebScreen',
  'TutorialScreen',
  'InfoHTMLScreen',
  // sign-in and account
  'LoginScreen',
  'SignUpViaPhoneScreen',
  'ForgotPassScreen',
  'SignUpPhoneVerifyScreen',
  'UpdatePasswordScreen',
  'ChangePasswordScreen',
  'UnlockByTouchIDScreen',
  'UserInfoScreen',
  'ShareAppScreen',
  'ListReferalScreen',
  'DetailInformationScreen',
  'ExtendDayScreen',
  // catalogue
  'DetailCategoryScreen',
  'ProductDetailScreen',
  'QRCodeScreen',
  'ActivateProductScreen',
  'ListSubCategoryScreen',
  'SearchScreen',
  'ListProductChillSubCategoryScreen',
  'ListProductByCateScreen',
  'ListImageScreen',
  'HomeLayoutScreen',
  // cart, checkout, orders and points store
  'CartConfirmScreen',
  'AddressScreen',
  'CreateAddressScreen',
  'ManageOrderScreen',
  'HistoryOrderScreen',
  'OrderDetailScreen',
  'ListLocationScreen',
  'PromotionScreen',
  'TabStack',
  'ListShowroomScreen',
  'ListShowroomNearMeScreen',
  'TabShowroomScreen',
  'BillHomeScreen',
  'ListShowRoomScreen',
  'CartScreen',
  'ManageVoucherScreen',
  'HistoryVoucherCancelOrderScreen',
  'HistoryVoucherOderScreen',
  'HomeVoucherScreen',
  'ProductVoucherDetailScreen',
  'CartVoucherScreen',
  'CartVoucherConfirmScreen',
  'ListVoucherGiftScreen',
  'OderDetailBillScreen',
  'WaitPayOrderScreen',
  'OrderStatusScreen',
  // wallets and payments
  'WalletScreen',
  'WalletMainScreen',
  'HistoryCommissionScreen',
  'DepositScreen',
  'DepositSuccessScreen',
  'ManageBankScreen',
  'WithdrawScreen',
  'WithdrawSuccessScreen',
  'HistoryTransactionScreen',
  'ExchangePelluScreen',
  'DetailAccountScreen',
  'MyQRScreen',
  'GiftPelluScreen',
  'DetailGiftPelluScreen',
  'DonateScreen',
  'DetailDonateScreen',
  'ScanQRScreen',
  'WithdrawPelluScreen',
  'DepositPelluScreen',
  'ManageBankNewScreen',
  'AddBankScreen',
  'DetailWalletHomeScreen',
  'MoreScreen',
  'ListBankScreen',
  'UpdateBankScreen',
  'HistoryTransactionDepositScreen',
  'TabHistoryTransaction',
  // agency, member network and reports
  'MenuUpgradeAccountScreen',
  'DetailUpgradeAccountScreen',
  'SelectProductAgencyScreen',
  'ManageAgencyScreen',
  'ListCustomerScreen',
  'ListOrderCustomerScreen',
  'OrderDetailCustomerScreen',
  'TrainingScreen',
  'ListMemberScreen',
  'CreateNewMemberScreen',
  'DetailNewMemberScreen',
  'DepartmentRevenueScreen',
  'DepartmentManagementCommissionScreen',
  'BranchScreen',
  'HistorySalesScreen',
  'HistoryOrderMemberScreen',
  'StaticCEOScreen',
  'DetailDepartmentCommissionScreen',
  'TopReportScreen',
  'TopCommissionReportScreen',
  // supplier back-office
  'ListVoucherScreen',
  'SupplierManagementScreen',
  'ManageProductScreen',
  'ManageOrderSupplierScreen',
  'ReportSupplierScreen',
  'HistoryWaitOrderSupplierScreen',
  'HistoryProcessingOrderSupplierScreen',
  'HistoryDoneOrderSupplier',
  'HistoryCancelOrderSupplierScreen',
  'AddOrEditProductScreen',
  'RichEditorScreen',
  'SearchProductSupplier',
  'TabbarSupplierScreen',
  // demo and placeholder screens
  'DetailBillHomeScreen',
  'GetVotesScreen',
  'DetailWalletScreen',
  'DetailListProductScreen',
  'RechargeCardScreen',
  'ContactUsScreen',
  'StaticScreen',
  'TrainingCommissionScreen',
  'ApiScreen',
  'KpiPersonalScreen',
  'KpiSystemScreen',
  'KpiOrderScreen',
  'KpiLevelMemberScreen',
  'UpdatePasswordNewScreen',
  'ListProductBannerScreen',
  'EditorRichScreen',
  'TicketScreen',
  'CheckListScreen',
  'AddCardToDoScreen',
] as const;

/** The five tabs of `BottomTabHome`, left to right. */
export const TAB_ROUTES = ['HomeTab', 'HomeVoucher', 'TabStack', 'NewsScreen', 'AccountScreen'] as const;

/** Registry entries that are no home-stack route: tab-only screens, a tab of `TabStack`, unused ones. */
export const NON_ROUTE_SCREENS = [
  'HomeScreen',
  'NewsScreen',
  'AccountScreen',
  'HistoryCancelOrderScreen',
  'IntroScreen',
  'ListProductHotScreen',
  'HomeScreen2',
  'CategoryScreen',
  'TestScreen',
] as const;

export type LoginStackRoute = (typeof LOGIN_STACK_ROUTES)[number];
export type HomeStackScreen = (typeof HOME_STACK_SCREENS)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type ScreenName = HomeStackScreen | (typeof NON_ROUTE_SCREENS)[number];

/** The routes of the root navigator: exactly one of them is shown, chosen by the signed-in user. */
export const ROOT_HOME = 'HomeUser';
export const ROOT_LOGIN = 'LoginScreen';
/** The home stack's first route: the bottom tabs. */
export const BOTTOM_TAB_HOME = 'BottomTabHome';
