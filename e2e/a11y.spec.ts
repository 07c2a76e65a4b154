/*
 * Builds one accessibility test from each entry of two tables, which differ in where a journey
 * begins. Signed-out entries start on the freshly opened app and signed-in entries after a sign-in
 * as `lan`; from there `check` receives the entry with its `open` and `shown`. Some entries press
 * their way through the app, others jump by route with the parameters the screen expects, and a
 * few read the app's state first to learn a title or an address. Each test gets its own page, so
 * entries can be reordered or removed freely.
 */
import type { Page } from '@playwright/test';

import { check, type Step } from './support/axeCheck';
import { productRecord } from './support/cart';
import { appState, expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { openAccountTab, openApp, openRoute, reloadApp, signInAs, storeItem } from './support/steps';

// axe-core over every built screen at 375 wide: a critical or serious violation fails the journey.
// A screen joins by a line in SIGNED_OUT or SIGNED_IN: how a member gets there, and a text that says
// it is shown. Sheets and dialogs are steps of their own, opened on top of their screen.

const SIGNED_OUT: Step[] = [
  { name: 'login', open: async () => undefined, shown: 'Quên mật khẩu?' },
  {
    name: 'registration',
    open: (page) => page.getByRole('tab', { name: 'ĐĂNG KÝ' }).click(),
    // The referral code field stands for the registration form here, because the tab's own label
    // is on the page before it is pressed.
    shown: (page) => page.getByRole('textbox', { name: 'Mã giới thiệu' }),
  },
  { name: 'recovery', open: (page) => page.getByText('Quên mật khẩu?').click(), shown: 'QUÊN MẬT KHẨU' },
  {
    name: 'recovery: the code',
    // Jumps straight to the code screen, with `isForgot` selecting the recovery flow, so no code
    // has to be requested first.
    open: (page) =>
      openRoute(page, 'SignUpPhoneVerifyScreen', { isForgot: true, phoneNumber: MEMBERS.lan.mobile }),
    shown: 'HOÀN THÀNH',
  },
  {
    name: 'recovery: the new password',
    open: (page) =>
      openRoute(page, 'UpdatePasswordScreen', { isForgot: true, dataUser: { mobile: MEMBERS.lan.mobile } }),
    shown: 'CẬP NHẬT MẬT KHẨU',
  },
  {
    name: 'login: the error dialog',
    // Uses a real member's number with a wrong password, so the sign-in is refused and the error
    // dialog opens.
    open: async (page) => {
      await page.getByPlaceholder('Số điện thoại').fill(MEMBERS.lan.mobile);
      await page.getByPlaceholder('Mật khẩu').fill('sai-mat-khau');
      await page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true }).click();
    },
    shown: (page) => page.getByTestId('login-error'),
  },
  {
    name: 'login: the app-name dialog',
    open: async (page) => {
      // The arriving tenant configuration redraws the login screen, which starts the gesture again.
      await expect.poll(async () => Boolean((await appState(page)).init_reducer?.data)).toBe(true);
      // The gesture is two taps on the left zone and then three on the right. Each click is
      // awaited, which keeps them in that order.
      for (const zone of ['left', 'left', 'right', 'right', 'right'])
        await page.getByTestId(`app-name-${zone}`).click();
    },
    shown: (page) => page.getByPlaceholder('Nhập app name'),
  },
];

/**
 * Returns a function that takes the page, so `tab('…')` can stand directly as a step's `open`.
 * Inside a longer step it has to be called with the page as well.
 */
const tab = (label: string) => (page: Page) => page.getByText(label, { exact: true }).click();

const SIGNED_IN: Step[] = [
  {
    name: 'home tab',
    open: tab('KHO HÀNG'),
    shown: (page) => page.getByTestId('home-grid-cell').first(),
  },
  {
    name: 'home: the added-to-cart toast',
    open: (page) =>
      page.getByTestId('home-grid-cell').first().getByRole('button', { name: 'Thêm vào giỏ' }).click(),
    shown: 'Đã thêm vào giỏ',
  },
  {
    name: 'home: the update notice',
    // Stores an app name that does not exist, then reloads so that the app starts up with it.
    // Reversing the two lines would start the app with the old name and no notice would appear.
    open: async (page) => {
      await storeItem(page, '@keyAppname', 'khong_co');
      await reloadApp(page);
    },
    shown: 'Ứng dụng không tồn tại hoặc đã ngừng hoạt động. Vui lòng cập nhật phiên bản mới nhất.',
  },
  { name: 'points tab', open: tab('ĐỔI ĐIỂM'), shown: 'Kho Đổi Điểm' },
  { name: 'orders tab', open: tab('ĐƠN HÀNG'), shown: 'Đang xử lý' },
  { name: 'news tab', open: tab('TIN TỨC'), shown: 'Tin Tức' },
  { name: 'account tab and menu', open: openAccountTab, shown: 'Đăng Xuất' },
  {
    name: 'a news article',
    open: async (page) => {
      await tab('TIN TỨC')(page);
      // Pressed without `.first()`, so the news list must hold exactly one card; a second one
      // would make the click fail in strict mode.
      await page.getByTestId('news-card').click();
    },
    shown: 'Chi tiết tin tức',
  },
  { name: 'notifications', open: (page) => openRoute(page, 'NotificationScreen'), shown: 'Thông báo' },
  { name: 'profile', open: (page) => openRoute(page, 'UserInfoScreen'), shown: 'Thông tin cá nhân' },
  {
    name: 'profile: the gender sheet',
    // The gender, picture and birthday steps all press the update button before touching a field,
    // then stop with their sheet open and nothing chosen.
    open: async (page) => {
      await openRoute(page, 'UserInfoScreen');
      await page.getByText('Cập nhật', { exact: true }).click();
      await page.getByText('Giới tính', { exact: true }).click();
    },
    shown: 'Nữ',
  },
  {
    name: 'profile: the picture source sheet',
    open: async (page) => {
      await openRoute(page, 'UserInfoScreen');
      await page.getByText('Cập nhật', { exact: true }).click();
      await page.getByRole('button', { name: 'Ảnh đại diện' }).click();
    },
    shown: 'Chọn ảnh từ thư viện',
  },
  {
    name: 'profile: the birthday picker',
    open: async (page) => {
      await openRoute(page, 'UserInfoScreen');
      await page.getByText('Cập nhật', { exact: true }).click();
      await page.getByText('Ngày sinh', { exact: true }).click();
    },
    shown: 'CHỌN',
  },
  { name: 'sharing', open: (page) => openRoute(page, 'ShareAppScreen'), shown: 'Chia sẻ Apps' },
  {
    name: 'referred members',
    open: (page) => openRoute(page, 'ListReferalScreen'),
    shown: 'Danh sách chia sẻ',
  },
  {
    name: 'the bonus page',
    open: (page) => openRoute(page, 'DetailInformationScreen', { type: 0, money: 500000 }),
    shown: 'Bạn đã được thưởng',
  },
  {
    name: 'password change',
    open: (page) => openRoute(page, 'ChangePasswordScreen'),
    shown: 'Đổi mật khẩu',
  },
  { name: 'security', open: (page) => openRoute(page, 'UnlockByTouchIDScreen'), shown: 'Thiết lập bảo mật' },
  {
    name: 'security: the account password dialog',
    open: async (page) => {
      // A device with a fingerprint reader.
      await page.evaluate(() => (window as any).__e2e.setBiometric(true, true));
      // Opened after the fingerprint reader is announced, so the screen already finds one when it
      // is drawn. Turning the switch on is what asks for the account password.
      await openRoute(page, 'UnlockByTouchIDScreen');
      await page.getByRole('switch').click();
    },
    shown: (page) => page.getByPlaceholder('Nhập mật khẩu tài khoản'),
  },
  {
    name: 'account: the sign-out question',
    // Leaves the question unanswered, so the member is still signed in while the dialog is
    // examined.
    open: async (page) => {
      await openAccountTab(page);
      await page.getByText('Đăng Xuất', { exact: true }).click();
    },
    shown: 'Bạn có chắc muốn đăng xuất?',
  },
  {
    name: 'phone sign-up',
    open: (page) => openRoute(page, 'SignUpViaPhoneScreen', { phoneNumber: '0911222333' }),
    shown: (page) => page.getByText(/Quyền lợi khi nhập mã ưu đãi/),
  },
  { name: 'tutorial', open: (page) => openRoute(page, 'TutorialScreen'), shown: 'Hướng dẫn' },
  {
    name: 'a guide of the tutorial',
    open: async (page) => {
      await openRoute(page, 'TutorialScreen');
      // Takes the guide's title from the loaded configuration instead of fixing it here, so the
      // step follows whatever the first guide is called. An empty list leaves `first` undefined
      // and the step fails on the next line.
      const [first] = (await appState(page)).init_reducer.data.link_manual;
      await page.getByText(first.title, { exact: true }).click();
    },
    shown: (page) => page.getByTestId('info-html'),
  },
  {
    name: 'a notification',
    open: async (page) => {
      await openRoute(page, 'NotificationScreen');
      // Matches any row id beginning with `notification-row-`, so the step does not depend on
      // which notifications the member has, only on there being at least one.
      await page
        .getByTestId(/^notification-row-/)
        .first()
        .click();
    },
    shown: (page) => page.getByTestId('notification-detail-html'),
  },
  {
    name: 'phone sign-up: what the code brings',
    open: async (page) => {
      await openRoute(page, 'SignUpViaPhoneScreen', { phoneNumber: '0911222333' });
      await page.getByText(/Quyền lợi khi nhập mã ưu đãi/).click();
    },
    shown: 'OK',
  },
  {
    name: 'phone sign-up: the last step',
    // The recovery step opens this same screen with `isForgot`. With `isNewAccount` it also asks
    // for a full name, and that field is what `shown` looks for.
    open: (page) =>
      openRoute(page, 'UpdatePasswordScreen', { isNewAccount: true, dataUser: { mobile: '0911222333' } }),
    shown: (page) => page.getByPlaceholder('Họ tên'),
  },
  {
    name: 'membership extension',
    open: (page) => openRoute(page, 'ExtendDayScreen'),
    shown: 'Gia hạn tài khoản',
  },
  {
    name: 'the terms page in its frame',
    open: async (page) => {
      // The address comes from the loaded configuration. The title passed along with it is also
      // how the frame is found afterwards, so the two strings must stay identical.
      const url: string = (await appState(page)).init_reducer.data.term_condition;
      await openRoute(page, 'InfoWebScreen', { title: 'Chính sách và điều khoản', url });
    },
    shown: (page) => page.getByTitle('Chính sách và điều khoản'),
  },
  {
    name: 'a product page',
    open: async (page) => {
      // Fetches the product record from the origin the page runs on, because the product screen is
      // handed a whole record as well as its id.
      const product = await productRecord(new URL(page.url()).origin, '100');
      await openRoute(page, 'ProductDetailScreen', { product, productId: '100' });
    },
    // `.last()` picks the final match in document order, as the product's name may also stand in a
    // list lying beneath the page.
    shown: (page) => page.getByText('VIÊN UỐNG VITAMIN C 1000MG', { exact: true }).last(),
  },
  {
    name: 'a product page: the picture viewer',
    open: async (page) => {
      const product = await productRecord(new URL(page.url()).origin, '100');
      await openRoute(page, 'ProductDetailScreen', { product, productId: '100' });
      await page.getByRole('button', { name: 'Ảnh sản phẩm 1' }).click();
    },
    shown: (page) => page.getByRole('button', { name: 'Tải ảnh' }),
  },
  {
    name: 'the cart with a line',
    open: async (page) => {
      // Puts a product in the cart before the cart is opened. The order button is expected only
      // with a line in it, and this is the entry's only way of getting one.
      await page.getByRole('button', { name: 'Thêm vào giỏ' }).first().click();
      await openRoute(page, 'CartScreen');
    },
    shown: 'ĐẶT NGAY',
  },
  {
    name: 'wallet home',
    open: async (page) => {
      await openAccountTab(page);
      await page.getByText('Số dư Ví VND', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('wallet-home'),
  },
];

// Same width as the wallet's accessibility tests, set for both groups below.
test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: signed out', () => {
  // These steps begin on the login screen, which is why the `login` entry has nothing to do in its
  // `open`.
  for (const step of SIGNED_OUT) {
    test(step.name, async ({ page }) => {
      await openApp(page);
      await check(page, step);
    });
  }
});

test.describe('accessibility: signed in', () => {
  for (const step of SIGNED_IN) {
    test(step.name, async ({ page }) => {
      // Signing in comes before `check` because the entries press tabs and open routes that belong
      // to a signed-in member.
      await signInAs(page, 'lan');
      await check(page, step);
    });
  }
});
