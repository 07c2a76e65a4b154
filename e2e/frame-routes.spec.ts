import type { Page } from '@playwright/test';

import { HOME_STACK_SCREENS, LOGIN_STACK_ROUTES } from '../src/navigation/routeNames';
import { expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { loginButton, loginWith, openApp, openRoute } from './support/steps';

// Every registered route opens by name and draws without an error. A screen that takes a record
// gets a small one in the shape the demo tenant's own replies have.
function paramsFor(origin: string): Record<string, object> {
  const product = {
    product_id: '100',
    product_name: 'Sản phẩm',
    price: 100000,
    img_1: `${origin}/public/banner-1.png`,
  };
  const order = { id: '1', created_at: 1788000000, status: '1', total: 100000, lItems: [], lPayment: [] };
  const bank = { id: '1', bank_name: 'Ngân hàng', bank_number: '0123456789', bank_owner: 'NGUYEN THI LAN' };
  const place = { id: '1', name: 'Hà Nội' };
  return {
    DetailNotificationScreen: { notificationId: '7000', isRead: '1' },
    DetailNewsScreen: { link: `${origin}/pages/tin-tuc/bai-viet-1.html` },
    InfoWebScreen: { title: 'Giới thiệu', url: `${origin}/pages/gioi-thieu.html` },
    InfoHTMLScreen: { title: 'Điều khoản', url: `${origin}/pages/dieu-khoan.html` },
    SignUpViaPhoneScreen: { phoneNumber: '0977111222' },
    SignUpPhoneVerifyScreen: { phoneNumber: '0977111222', isNewAccount: true },
    ChangePasswordScreen: { mobile: MEMBERS.lan.mobile },
    DetailInformationScreen: { type: 1, money: 0 },
    DetailCategoryScreen: { cateId: '1', cateName: 'Danh mục' },
    ProductDetailScreen: { product, productId: '100' },
    ActivateProductScreen: { data: product },
    ListSubCategoryScreen: { rootCate: { id: '1', name: 'Danh mục' }, type: 1 },
    ListProductChillSubCategoryScreen: { dataIdProductChillSubCategory: { id: '1', name: 'Danh mục' } },
    ListProductByCateScreen: { rootCate: '1', type: 1 },
    ListImageScreen: { listImage: [`${origin}/public/banner-1.png`] },
    CreateAddressScreen: { isCreate: true, type: 1 },
    OrderDetailScreen: { order, type: 1 },
    ListLocationScreen: { type: 1, locationId: '1' },
    ProductVoucherDetailScreen: { product, productId: '100' },
    OderDetailBillScreen: { order, orderId: '1' },
    OrderStatusScreen: { order },
    HistoryCommissionScreen: { type: 1, idWallet: '1' },
    DepositScreen: { wallet_id: '1' },
    DepositSuccessScreen: { dataDeposit: { amount: 100000, created_at: 1788000000 } },
    WithdrawScreen: { wallet_id: '1', bankItem: bank },
    WithdrawSuccessScreen: { amount: 100000, bankItem: bank },
    HistoryTransactionScreen: { idWallet: '1', type: 1 },
    ExchangePelluScreen: { wallet_id: '1', type: 1 },
    DetailGiftPelluScreen: { wallet_id: '1', type: 1 },
    DetailDonateScreen: { wallet_id: '1', type: 1 },
    AddBankScreen: { isAdd: true, type: 1 },
    DetailWalletHomeScreen: { wallet_id: '1' },
    UpdateBankScreen: { dataBank: bank },
    HistoryTransactionDepositScreen: { idWallet: '1', type: 1 },
    TabHistoryTransaction: { type: 1, idWallet: '1' },
    OrderDetailCustomerScreen: { order },
    CreateNewMemberScreen: { type: 1, city: place, district: place, ward: place },
    DetailNewMemberScreen: {
      detailMember: { user_id: '1088', fullname: 'Trần Văn Minh', mobile: '0912345678' },
    },
    HistorySalesScreen: { userID: '1088' },
    HistoryOrderMemberScreen: { userID: '1088' },
    DetailDepartmentCommissionScreen: {
      type: 1,
      filterId: '1',
      filterName: 'Chi nhánh',
      monthData: 1,
      yearData: 2027,
    },
    AddOrEditProductScreen: { dataProduct: product, isEdit: true },
    RichEditorScreen: { description: '<p>Mô tả</p>' },
    DetailListProductScreen: { name: 'Sản phẩm', item: [product] },
  };
}

/** Page errors and console errors, by the route open when they happened. */
function watchErrors(page: Page, current: () => string): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${current()}: ${error.message}`));
  page.on('console', (message) => {
    // The browser asks for a site icon that the web build does not have.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error')
      errors.push(`${current()}: ${message.text()} (${message.location().url})`);
  });
  return errors;
}

/**
 * Screen code arrives in chunks of its own; until a screen is drawn the registry shows its loading
 * page. Waits for the navigation to be drawn, then until no such page is left.
 */
async function screensDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByTestId('screen-loading'), 'every screen opened is drawn').toHaveCount(0);
}

/** Screens opened above the tabs before going back to them. */
const BATCH = 8;

test.describe('app frame: route registry', () => {
  test('every login-stack and home-stack route opens by name without an error', async ({ page, baseURL }) => {
    test.setTimeout(120_000);
    let route = 'start';
    const errors = watchErrors(page, () => route);
    const failureNotice = page.getByText('Không thể hiển thị màn hình này.');
    const params = paramsFor(new URL(baseURL!).origin);

    await openApp(page);
    route = 'login stack';
    for (const name of LOGIN_STACK_ROUTES) await openRoute(page, name, params[name]);
    await screensDrawn(page);
    await expect(failureNotice).toHaveCount(0);
    route = 'login/reload';
    await page.reload();
    await expect(loginButton(page)).toBeVisible();

    await loginWith(page, MEMBERS.lan.mobile, MEMBERS.lan.password);
    // A few screens at a time, then back to the tabs, which closes them again.
    for (let first = 0; first < HOME_STACK_SCREENS.length; first += BATCH) {
      const names = HOME_STACK_SCREENS.slice(first, first + BATCH);
      route = names.join(', ');
      for (const name of names) await openRoute(page, name, params[name]);
      await screensDrawn(page);
      await expect(failureNotice).toHaveCount(0);
      await openRoute(page, 'BottomTabHome');
    }
    route = 'end';
    await screensDrawn(page);
    expect(errors).toEqual([]);
  });
});
