/*
 * Types the parameters of the app's routes, so that opening a screen and reading its parameters
 * are checked against one table. The home-stack table is the base: the home stack adds the tabs to
 * it, the login stack picks its screens from it, and the root list, which types the deep links and
 * the navigation container, nests both stacks. Nothing here is checked at run time, so a value
 * from a link or the server may differ from its declared type. The two constants at the end tie
 * the tables to the lists in `routeNames`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressBookEntry } from '@/api/records/account';
import type { AgencyOrder, UpgradeDescription } from '@/api/records/agency';
import type { LocationEntry, Showroom, Voucher } from '@/api/records/address';
import type { Category, Product, ProductQrInfo } from '@/api/records/catalogue';
import type { Member } from '@/api/records/network';
import type { Order } from '@/api/records/order';
import type {
  BankCatalogueEntry,
  FundTransaction,
  MemberSummary,
  SavedBankAccount,
} from '@/api/records/wallet';
import type { ProductImageItem } from '@/screens/catalogue/productImages';

import type { HomeStackScreen, LoginStackRoute, TabRoute } from './routeNames';

// Route parameters of every screen, as the screen reads them. A record that the server returned is
// passed on whole; its screen narrows it to the record type it expects.

/** A record passed on whole (a product, an order, an address, a bank, a member...). */
type ServerRecord = Record<string, unknown>;
/** Ids and kinds arrive as texts from the server and as numbers from the app's own code. */
type Id = string | number;

/**
 * React Navigation reads `undefined` as "no parameters": such a route is opened by its name alone.
 */
type NoParams = undefined;

/**
 * `| undefined` decides whether the parameters may be left out. With it, a caller can give just
 * the route name, and the screen must cope with `route.params` being undefined. Without it, as for
 * `DetailNewsScreen`, the caller passes an object, though an empty one satisfies the type when its
 * fields are optional. Keep this a type alias: an interface has no implicit index signature, which
 * React Navigation's parameter lists require.
 */
export type HomeStackScreenParams = {
  // notifications, news and information pages
  NotificationScreen: NoParams;
  DetailNotificationScreen: { notificationId?: Id; isRead?: Id };
  DetailNewsScreen: { link?: string };
  InfoWebScreen: { title?: string; url?: string };
  TutorialScreen: NoParams;
  InfoHTMLScreen: { title?: string; url?: string };
  // sign-in and account
  LoginScreen: { referral?: string } | undefined;
  SignUpViaPhoneScreen: { phoneNumber?: string };
  ForgotPassScreen: NoParams;
  /**
   * The index signature lets callers hand over further values without declaring them. They arrive
   * as `unknown`, so the screen has to narrow them; the three named fields keep their own types.
   */
  SignUpPhoneVerifyScreen: {
    isForgot?: boolean;
    isNewAccount?: boolean;
    phoneNumber?: string;
    [key: string]: unknown;
  };
  UpdatePasswordScreen: { [key: string]: unknown } | undefined;
  ChangePasswordScreen: { mobile?: string } | undefined;
  UnlockByTouchIDScreen: NoParams;
  UserInfoScreen: NoParams;
  ShareAppScreen: NoParams;
  ListReferalScreen: NoParams;
  DetailInformationScreen: { type?: Id; money?: number } | undefined;
  ExtendDayScreen: NoParams;
  // catalogue
  DetailCategoryScreen: { cateId?: Id; cateName?: string } | undefined;
  /**
   * Either the whole product or just its id may arrive: the link "product?productId=15" gives the
   * screen `productId` '15' and no `product`. Values from a link are texts, which fits `productId`
   * being a string and not an `Id`.
   */
  ProductDetailScreen: { product?: Product | null; productId?: string; forSupplier?: boolean } | undefined;
  QRCodeScreen: NoParams;
  ActivateProductScreen: { data?: ProductQrInfo } | undefined;
  /**
   * `rootCate` is a whole category here but an id for `SearchScreen` and
   * `ListProductByCateScreen`, so it cannot be passed along unchanged.
   */
  ListSubCategoryScreen: { rootCate?: Category; type?: Id } | undefined;
  SearchScreen:
    | {
        type?: Id;
        typeVoucher?: Id;
        rootCate?: Id;
        dataIdProductChillSubCategory?: Category;
      }
    | undefined;
  ListProductChillSubCategoryScreen: { dataIdProductChillSubCategory?: Category; typeCart?: Id } | undefined;
  ListProductByCateScreen: { rootCate?: Id; type?: Id } | undefined;
  ListImageScreen: { listImage?: ProductImageItem[] } | undefined;
  HomeLayoutScreen: NoParams;
  // cart, checkout, orders and points store
  CartConfirmScreen:
    { itemAddress?: AddressBookEntry; itemShowroom?: Showroom; itemVoucher?: Voucher } | undefined;
  AddressScreen: { isCartConfirm?: boolean; accessFrom?: Id } | undefined;
  CreateAddressScreen:
    | {
        item?: AddressBookEntry;
        isCreate?: boolean;
        type?: Id;
        city?: LocationEntry;
        district?: LocationEntry;
        ward?: LocationEntry;
      }
    | undefined;
  ManageOrderScreen: NoParams;
  HistoryOrderScreen: NoParams;
  OrderDetailScreen:
    { order?: Order; type?: Id; fromCartScreen?: boolean; forSupplier?: boolean } | undefined;
  ListLocationScreen: { type?: Id; locationId?: Id; accessFrom?: Id } | undefined;
  PromotionScreen: { dataCart?: unknown } | undefined;
  /**
   * Also a tab of `BottomTabHome`. `navigateByName('TabStack')` opens this page and not the tab,
   * because home-stack routes are matched first.
   */
  TabStack: NoParams;
  ListShowroomScreen: { accessFrom?: Id } | undefined;
  ListShowroomNearMeScreen: { accessFrom?: Id } | undefined;
  TabShowroomScreen: { accessFrom?: Id } | undefined;
  BillHomeScreen: NoParams;
  /**
   * A different route from `ListShowroomScreen`: the names differ only in the capital R, and this
   * one takes no `accessFrom`.
   */
  ListShowRoomScreen: NoParams;
  CartScreen: NoParams;
  ManageVoucherScreen: NoParams;
  HistoryVoucherCancelOrderScreen: NoParams;
  HistoryVoucherOderScreen: NoParams;
  HomeVoucherScreen: NoParams;
  ProductVoucherDetailScreen: { product?: Product | null; productId?: string } | undefined;
  CartVoucherScreen: NoParams;
  CartVoucherConfirmScreen: { itemAddress?: AddressBookEntry; itemShowroom?: Showroom } | undefined;
  ListVoucherGiftScreen: NoParams;
  OderDetailBillScreen:
    { order?: Order; orderId?: Id; createdAt?: string; fromNotification?: boolean; type?: Id } | undefined;
  WaitPayOrderScreen: NoParams;
  OrderStatusScreen: { order?: Order } | undefined;
  // wallets and payments
  WalletScreen: NoParams;
  WalletMainScreen: NoParams;
  HistoryCommissionScreen: { type?: Id; idWallet?: Id } | undefined;
  DepositScreen: { wallet_id?: Id } | undefined;
  DepositSuccessScreen: { dataDeposit?: FundTransaction; fromHistory?: boolean } | undefined;
  ManageBankScreen: { fromWithdraw?: boolean } | undefined;
  WithdrawScreen: { wallet_id?: Id; bankItem?: SavedBankAccount } | undefined;
  WithdrawSuccessScreen:
    | { amount?: number; bankItem?: SavedBankAccount; fromHistory?: boolean; dataWithdraw?: FundTransaction }
    | undefined;
  /**
   * The key is `idWallet` here but `wallet_id` for `DepositScreen` and `WithdrawScreen`; the two
   * are not interchangeable.
   */
  HistoryTransactionScreen: { idWallet?: Id; type?: Id } | undefined;
  ExchangePelluScreen: { wallet_id?: Id; type?: Id; dataUserGet?: MemberSummary } | undefined;
  DetailAccountScreen: NoParams;
  MyQRScreen: NoParams;
  GiftPelluScreen: NoParams;
  DetailGiftPelluScreen: { wallet_id?: Id; type?: Id } | undefined;
  DonateScreen: NoParams;
  DetailDonateScreen: { wallet_id?: Id; type?: Id } | undefined;
  ScanQRScreen: NoParams;
  WithdrawPelluScreen: NoParams;
  DepositPelluScreen: NoParams;
  ManageBankNewScreen: { fromWithdraw?: boolean } | undefined;
  /**
   * `bankItem` is a catalogue bank here, while `WithdrawScreen` takes a saved account under the
   * same key.
   */
  AddBankScreen: { bankItem?: BankCatalogueEntry | null; isAdd?: boolean; type?: Id } | undefined;
  DetailWalletHomeScreen: { wallet_id?: Id } | undefined;
  MoreScreen: NoParams;
  ListBankScreen: { type?: Id } | undefined;
  UpdateBankScreen: { dataBank?: SavedBankAccount } | undefined;
  HistoryTransactionDepositScreen: { idWallet?: Id; type?: Id } | undefined;
  TabHistoryTransaction: { type?: Id; idWallet?: Id } | undefined;
  // agency, member network and reports
  MenuUpgradeAccountScreen: NoParams;
  DetailUpgradeAccountScreen: { type?: Id; data?: UpgradeDescription } | undefined;
  SelectProductAgencyScreen: { type?: Id } | undefined;
  ManageAgencyScreen: { isSetup?: boolean } | undefined;
  ListCustomerScreen: NoParams;
  ListOrderCustomerScreen: NoParams;
  OrderDetailCustomerScreen: { order?: AgencyOrder } | undefined;
  TrainingScreen: NoParams;
  ListMemberScreen: NoParams;
  CreateNewMemberScreen:
    | {
        bankItem?: BankCatalogueEntry;
        type?: Id;
        city?: LocationEntry;
        district?: LocationEntry;
        ward?: LocationEntry;
      }
    | undefined;
  DetailNewMemberScreen: { detailMember?: Member } | undefined;
  DepartmentRevenueScreen: { type?: Id } | undefined;
  DepartmentManagementCommissionScreen: { type?: Id; monthData?: Id; yearData?: Id } | undefined;
  BranchScreen: NoParams;
  HistorySalesScreen: { userID?: Id } | undefined;
  HistoryOrderMemberScreen: { userID?: Id } | undefined;
  StaticCEOScreen: { type?: Id } | undefined;
  DetailDepartmentCommissionScreen:
    { type?: Id; filterId?: Id; filterName?: string; monthData?: Id; yearData?: Id } | undefined;
  TopReportScreen: { type?: Id } | undefined;
  TopCommissionReportScreen: { type?: Id } | undefined;
  // supplier back-office
  ListVoucherScreen: NoParams;
  SupplierManagementScreen: NoParams;
  ManageProductScreen: { value?: unknown } | undefined;
  ManageOrderSupplierScreen: NoParams;
  ReportSupplierScreen: NoParams;
  HistoryWaitOrderSupplierScreen: NoParams;
  HistoryProcessingOrderSupplierScreen: NoParams;
  HistoryDoneOrderSupplier: NoParams;
  HistoryCancelOrderSupplierScreen: NoParams;
  AddOrEditProductScreen: { dataProduct?: Product; isEdit?: boolean } | undefined;
  /**
   * `update` is a function, so it cannot come from a link or survive in saved state: only running
   * code can supply it.
   */
  RichEditorScreen: { description?: string; update?: (html: string) => void } | undefined;
  SearchProductSupplier: NoParams;
  TabbarSupplierScreen: NoParams;
  // demo and placeholder screens
  DetailBillHomeScreen: NoParams;
  GetVotesScreen: NoParams;
  DetailWalletScreen: NoParams;
  DetailListProductScreen: { name?: string; item?: ServerRecord[] } | undefined;
  RechargeCardScreen: NoParams;
  ContactUsScreen: NoParams;
  StaticScreen: NoParams;
  TrainingCommissionScreen: NoParams;
  ApiScreen: NoParams;
  KpiPersonalScreen: NoParams;
  KpiSystemScreen: NoParams;
  KpiOrderScreen: NoParams;
  KpiLevelMemberScreen: NoParams;
  UpdatePasswordNewScreen: NoParams;
  ListProductBannerScreen: { type?: Id } | undefined;
  EditorRichScreen: NoParams;
  TicketScreen: NoParams;
  CheckListScreen: NoParams;
  AddCardToDoScreen: NoParams;
};

/** The tabs of `BottomTabHome`. `AccountScreen` receives `popToRoot` after a 401 sign-out and ignores it. */
export type BottomTabParamList = {
  HomeTab: NoParams;
  HomeVoucher: NoParams;
  TabStack: NoParams;
  NewsScreen: NoParams;
  AccountScreen: { popToRoot?: boolean } | undefined;
};

/**
 * `BottomTabHome` is added here because `HOME_STACK_SCREENS` leaves it out; inside the table above
 * it would break the name check below. Its parameters can name a tab, as `navigateByName` does for
 * the news tab: `{ screen: 'NewsScreen', params }`.
 */
export type HomeStackParamList = HomeStackScreenParams & {
  BottomTabHome: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/**
 * Picked from the home table, so a screen registered in both stacks has one set of parameters;
 * changing an entry there changes it for both.
 */
export type LoginStackParamList = Pick<HomeStackScreenParams, LoginStackRoute>;

/**
 * `LoginScreen` at this level is the whole login stack, not the screen. The referral of the login
 * stack's own screen therefore sits one level down: `{ screen: 'LoginScreen', params: { referral }
 * }`.
 */
export type RootStackParamList = {
  HomeUser: NavigatorScreenParams<HomeStackParamList> | undefined;
  LoginScreen: NavigatorScreenParams<LoginStackParamList> | undefined;
};

// Compile-time checks that the parameter table and the route lists name the same routes.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
/**
 * `Exactly` gives `true` only if each set of names contains the other, otherwise `never`, to which
 * `true` cannot be assigned, so type checking fails. A route added to `HOME_STACK_SCREENS` without
 * an entry in the table is caught, and so is the reverse. The one-element tuples make the unions
 * compared whole, not member by member. Parameter types are not compared.
 */
export const ROUTE_TABLES_AGREE: Exactly<keyof HomeStackScreenParams, HomeStackScreen> = true;
/**
 * The same for the tabs: a sixth name in `TAB_ROUTES` fails type checking until
 * `BottomTabParamList` has it too.
 */
export const TAB_TABLES_AGREE: Exactly<keyof BottomTabParamList, TabRoute> = true;
