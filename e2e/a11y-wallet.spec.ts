/*
 * Turns a table of wallet steps into one accessibility test apiece. The loop at the end signs a
 * member in and passes the step to `check`, with `open` saying how to get to the view and `shown`
 * what must be on it. The small openers build on one another: the account tab leads to the wallet
 * widget, the widget to wallet home or the deposit screen, and those to their histories. No state
 * is shared between tests, so a step's `open` has to make the whole journey from a freshly
 * signed-in app.
 */
import type { Page } from '@playwright/test';

import { test } from './support/fixtures';
import { check, type Step } from './support/axeCheck';
import { screenConfirm } from './support/passwordSheet';
import { openAccountTab, openRoute, signInAs } from './support/steps';
import type { MemberName } from './support/members';

// The wallet's screens, sheets and pickers under axe-core at 375 wide, each reached the way a member
// reaches it (or by its route where no menu leads there).

const widget = (page: Page, label: string) =>
  openAccountTab(page).then(() =>
    page.getByTestId('wallet-widget').getByText(label, { exact: true }).click(),
  );

/**
 * Presses the balance line in the widget. It returns right after the click, so callers depend on
 * Playwright waiting for the next element they press.
 */
const walletHome = (page: Page) => widget(page, 'Số dư Ví VND');

/**
 * Waits for a bank button before returning, because the steps built on this press a bank or the
 * history link straight away and need the screen to be drawn.
 */
async function openDeposit(page: Page) {
  await widget(page, 'Nạp Ví VND');
  await page.getByTestId('deposit-bank-1').waitFor();
}

/**
 * Goes through wallet home and scopes the click to it, so the same words elsewhere on the page
 * cannot be pressed by mistake. The step for a member without a bank account takes the widget's
 * own withdraw shortcut instead.
 */
async function openWithdraw(page: Page) {
  await walletHome(page);
  await page.getByTestId('wallet-home').getByText('Rút tiền', { exact: true }).click();
}

/** Presses a screen's "Lịch sử" link, held in the element named by `screen`. */
const historyOf = (page: Page, screen: string) =>
  page.getByTestId(screen).getByText('Lịch sử', { exact: true }).click();

/**
 * Lands on the cash wallet's history with its default tab showing; the tab steps then press
 * another tab from here.
 */
async function openMovementHistory(page: Page) {
  await walletHome(page);
  await historyOf(page, 'wallet-home');
}

/**
 * The history link is pressed inside `deposit-screen`, which exists only after `openDeposit` has
 * run, so the order of the two calls matters.
 */
async function openDepositHistory(page: Page) {
  await openDeposit(page);
  await historyOf(page, 'deposit-screen');
}

/**
 * Same pattern as the deposit history, but the link is looked up inside `withdraw-screen`. Passing
 * the wrong screen name to `historyOf` makes the click time out.
 */
async function openWithdrawHistory(page: Page) {
  await openWithdraw(page);
  await historyOf(page, 'withdraw-screen');
}

/**
 * Opens the transfer screen by route for wallet 1 of type 1, then waits for the beneficiary field,
 * which is the first thing the transfer steps press.
 */
async function openTransfer(page: Page) {
  await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
  await page.getByText('Người thụ hưởng', { exact: true }).waitFor();
}

/**
 * Expects the transfer screen to be open already. The click waits until the search brings up the
 * row, and Playwright refuses a click that matches several rows, so the search and the name filter
 * together must leave exactly one.
 */
async function pickMinh(page: Page) {
  await page.getByText('Người thụ hưởng', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm thành viên...').fill('0912345678');
  await page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }).click();
}

/**
 * A saved account in the shape the update screen takes as its `dataBank` parameter.
 */
const ACB = { id: '63', bank: 'ACB', number: '2211334455', icon: '', code: 'ACB' };

/**
 * Adds two optional sign-in choices to the shared step type: which member, and which app name.
 * `name` becomes the test title, and Playwright rejects duplicate titles within a describe block,
 * so every new entry needs its own.
 */
const STEPS: (Step & { member?: MemberName; appName?: string })[] = [
  {
    name: 'the cash wallet menu',
    open: (page) => openRoute(page, 'WalletMainScreen'),
    shown: 'Lịch sử thay đổi số dư của ví',
  },
  {
    name: 'the cash wallet menu: its history',
    open: async (page) => {
      await openRoute(page, 'WalletMainScreen');
      await page.getByText('Lịch sử thay đổi số dư của ví', { exact: true }).click();
    },
    // Looks for the title inside the history screen's own element, so the same words on another
    // screen do not count as arrival.
    shown: (page) =>
      page.getByTestId('wallet-history-screen').getByText('Lịch sử giao dịch', { exact: true }),
  },
  {
    name: 'points wallet home and its history',
    // The points wallet's home answers to the same `wallet-home` id as the cash wallet's, which is
    // why `historyOf` serves both.
    open: async (page) => {
      await widget(page, 'Số dư Ví Điểm');
      await historyOf(page, 'wallet-home');
    },
    shown: (page) =>
      page.getByTestId('wallet-history-screen').getByText('Lịch sử giao dịch', { exact: true }),
  },
  {
    name: 'movement history tabs',
    open: async (page) => {
      await openMovementHistory(page);
    },
    // A string for `shown` is enough where the text is unmistakable; a function gives a locator.
    // `.first()` is there because a history may repeat a row's text, and a locator with several
    // matches breaks Playwright's strict mode.
    shown: (page) =>
      page.getByTestId('wallet-history-tabs').getByText('Nhận từ: Lê Hoàng Nam', { exact: true }).first(),
  },
  {
    name: 'movement history tabs: deposits',
    open: async (page) => {
      await openMovementHistory(page);
      await page.getByTestId('wallet-history-tabs').getByRole('tab', { name: 'Nạp tiền' }).click();
    },
    shown: (page) =>
      page.getByTestId('wallet-history-tabs').getByText('Nạp Từ: Vietcombank', { exact: true }).first(),
  },
  {
    name: 'movement history tabs: withdrawals, none yet',
    member: 'minh',
    // This member has no withdrawals, so the tab must show its empty message. With a member who
    // has some, the expected text would never appear.
    open: async (page) => {
      await openMovementHistory(page);
      await page.getByTestId('wallet-history-tabs').getByRole('tab', { name: 'Rút tiền' }).click();
    },
    shown: 'Chưa có lịch sử rút tiền',
  },
  { name: 'deposit', open: openDeposit, shown: 'Nạp tiền vào hệ thống' },
  {
    name: 'deposit: a bank picked',
    // Only the bank is chosen and no amount is typed, so this covers the state between the empty
    // form and the transfer details.
    open: async (page) => {
      await openDeposit(page);
      await page.getByTestId('deposit-bank-1').click();
    },
    shown: (page) => page.getByTestId('deposit-bank-picked'),
  },
  {
    name: 'deposit: the transfer details',
    // Amount and bank both go in before the send button is pressed; the transfer details are what
    // follows that press.
    open: async (page) => {
      await openDeposit(page);
      await page.getByLabel('Số tiền cần nạp').fill('50000');
      await page.getByTestId('deposit-bank-1').click();
      await page.getByTestId('deposit-send').click();
    },
    shown: 'Thông tin chuyển khoản',
  },
  {
    name: 'deposit history',
    open: async (page) => {
      await openDepositHistory(page);
    },
    shown: (page) =>
      page.getByTestId('deposit-history-screen').getByText('Số tiền: 250,000', { exact: true }).first(),
  },
  {
    name: 'deposit history: a pending deposit',
    // Opens the first deposit still in progress. The cancel button serves as proof of arrival, so
    // the seeded history must contain a pending deposit.
    open: async (page) => {
      await openDepositHistory(page);
      await page
        .getByTestId('deposit-history-screen')
        .getByText('Trạng thái: Đang xử lý', { exact: true })
        .first()
        .click();
    },
    shown: 'HỦY NẠP TIỀN',
  },
  {
    name: 'deposit history: the cancel question',
    open: async (page) => {
      await openDepositHistory(page);
      await page
        .getByTestId('deposit-history-screen')
        .getByText('Trạng thái: Đang xử lý', { exact: true })
        .first()
        .click();
      // Asks to cancel but leaves the question unanswered, since the dialog itself is what gets
      // examined.
      await page.getByTestId('deposit-details').getByText('HỦY NẠP TIỀN', { exact: true }).click();
    },
    shown: 'Hủy giao dịch?',
  },
  {
    name: 'withdrawal',
    open: openWithdraw,
    shown: (page) => page.getByTestId('withdraw-screen').getByText('Rút tiền từ ví', { exact: true }),
  },
  {
    name: 'withdrawal: the details',
    // Fills in an amount and moves on to the confirmation, stopping there without confirming the
    // withdrawal.
    open: async (page) => {
      await openWithdraw(page);
      await page.getByLabel('Số tiền cần rút').fill('100000');
      await page.getByTestId('withdraw-next').click();
    },
    shown: (page) => page.getByTestId('withdraw-confirm'),
  },
  {
    name: 'withdrawal history',
    open: async (page) => {
      await openWithdrawHistory(page);
    },
    shown: (page) =>
      page
        .getByTestId('withdraw-history-screen')
        .getByText('Trạng thái: Thành công', { exact: true })
        .first(),
  },
  {
    name: 'withdrawal history: a pending withdrawal',
    // The withdrawal counterpart of the pending deposit step, with the cancel button again as the
    // sign that the details are open.
    open: async (page) => {
      await openWithdrawHistory(page);
      await page
        .getByTestId('withdraw-history-screen')
        .getByText('Trạng thái: Đang xử lý', { exact: true })
        .first()
        .click();
    },
    shown: 'HỦY RÚT TIỀN',
  },
  {
    name: 'withdrawal without a bank account',
    member: 'minh',
    open: (page) => widget(page, 'Rút Ví VND'),
    shown: (page) => page.getByTestId('withdraw-screen').getByText('Rút về ngân hàng', { exact: true }),
  },
  {
    name: 'withdrawal to a saved bank account',
    member: 'minh',
    // The `fromWithdraw` parameter opens the saved accounts as part of a withdrawal, so picking
    // one leads to the withdrawal's bank form rather than to an account to edit.
    open: async (page) => {
      await openRoute(page, 'ManageBankNewScreen', { fromWithdraw: true });
      await page.getByTestId('saved-banks-screen').getByText('Techcombank', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('withdraw-add-bank').getByText('19035566778899', { exact: true }),
  },
  {
    name: 'the default bank account',
    open: async (page) => {
      await openAccountTab(page);
      await page.getByText('Quản lý ngân hàng', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('add-bank-screen').getByText('Thông tin ngân hàng', { exact: true }),
  },
  {
    name: 'the bank catalogue',
    open: async (page) => {
      await openAccountTab(page);
      await page.getByText('Quản lý ngân hàng', { exact: true }).click();
      // `bank-row` is also used on `manage-bank-screen`, where it opens a picker instead of this
      // catalogue. Scoping it to the screen keeps the two apart.
      await page.getByTestId('add-bank-screen').getByTestId('bank-row').click();
    },
    shown: (page) => page.getByTestId('bank-catalogue').getByTestId('bank-cell-TCB'),
  },
  {
    name: 'a new bank account',
    open: (page) => openRoute(page, 'ManageBankScreen'),
    shown: (page) => page.getByTestId('manage-bank-screen').getByTestId('bank-row'),
  },
  {
    name: 'a new bank account: the bank picker',
    open: async (page) => {
      await openRoute(page, 'ManageBankScreen');
      await page.getByTestId('manage-bank-screen').getByTestId('bank-row').click();
    },
    shown: (page) => page.getByTestId('bank-picker').getByText('ABB', { exact: true }),
  },
  {
    name: 'saved bank accounts',
    open: (page) => openRoute(page, 'ManageBankNewScreen'),
    shown: 'DANH SÁCH NGÂN HÀNG',
  },
  {
    name: 'a bank account to update',
    open: (page) => openRoute(page, 'UpdateBankScreen', { dataBank: ACB }),
    // The holder's name is not in the `ACB` record passed to the route, so seeing it shows that
    // the screen has filled in member data as well.
    shown: (page) => page.getByTestId('update-bank-screen').getByText('NGUYỄN THỊ LAN', { exact: true }),
  },
  { name: 'transfer', open: openTransfer, shown: 'Chuyển Ví VND' },
  {
    name: 'transfer: the member search',
    // Repeats the first two actions of `pickMinh` instead of calling it, because `pickMinh` goes
    // on to press the row and would close the search that is under test.
    open: async (page) => {
      await openTransfer(page);
      await page.getByText('Người thụ hưởng', { exact: true }).click();
      await page.getByPlaceholder('Tìm kiếm thành viên...').fill('0912345678');
    },
    shown: (page) => page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }),
  },
  {
    name: 'transfer: the password sheet',
    open: async (page) => {
      await openTransfer(page);
      await pickMinh(page);
      await page.getByLabel('Số Ví VND', { exact: true }).fill('70000');
      await screenConfirm(page).click();
    },
    shown: (page) => page.getByPlaceholder('Nhập mật khẩu xác nhận'),
  },
  {
    name: 'transfer: the one-time code sheet',
    appName: 'morv_otp',
    // The same actions as the password sheet step. Only the app name given at sign-in differs, and
    // with it the confirmation asks for a one-time code instead of a password.
    open: async (page) => {
      await openTransfer(page);
      await pickMinh(page);
      await page.getByLabel('Số Ví VND', { exact: true }).fill('70000');
      await screenConfirm(page).click();
    },
    shown: 'Nhập mã OTP từ tin nhắn của bạn',
  },
  {
    name: 'transfer: the wallet picker',
    member: 'nam',
    // Signs in as a different member from the other transfer steps, then presses the change link
    // to bring up the list of wallets.
    open: async (page) => {
      await openTransfer(page);
      await page.getByText('THAY ĐỔI', { exact: true }).click();
    },
    shown: 'Chọn tài khoản',
  },
  { name: 'gift wallets', open: (page) => openRoute(page, 'GiftPelluScreen'), shown: 'Quà tặng' },
  {
    name: 'gift',
    open: (page) => openRoute(page, 'DetailGiftPelluScreen', { wallet_id: '1', type: 1 }),
    shown: 'Chi tiết quà tặng',
  },
  {
    name: 'gift from a picked wallet',
    // Reaches the gift form through the wallet list, where the step before it goes by route with
    // the wallet given as parameters.
    open: async (page) => {
      await openRoute(page, 'GiftPelluScreen');
      await page.getByTestId('wallet-pick').first().click();
    },
    shown: (page) => page.getByTestId('balance-amount'),
  },
  {
    name: 'gift: the greetings',
    open: async (page) => {
      await openRoute(page, 'DetailGiftPelluScreen', { wallet_id: '1', type: 1 });
      await page.getByText('Danh sách lời chúc', { exact: true }).click();
    },
    shown: 'Chúc mừng năm mới',
  },
  { name: 'donation wallets', open: (page) => openRoute(page, 'DonateScreen'), shown: 'Ủng hộ' },
  {
    name: 'donation',
    open: (page) => openRoute(page, 'DetailDonateScreen', { wallet_id: '1', type: 1 }),
    shown: 'Chi tiết ủng hộ',
  },
  {
    name: 'donation: the campaigns',
    open: async (page) => {
      await openRoute(page, 'DetailDonateScreen', { wallet_id: '1', type: 1 });
      await page.getByText('Danh sách ủng hộ', { exact: true }).click();
    },
    shown: (page) => page.getByRole('button', { name: 'Chung tay vì miền Trung', exact: true }),
  },
  { name: 'my code', open: (page) => openRoute(page, 'MyQRScreen'), shown: 'Mã QR của tôi' },
  { name: 'scanning a code', open: (page) => widget(page, 'Quét mã'), shown: 'Scan QR' },
  { name: 'the wallet shortcuts', open: (page) => openRoute(page, 'MoreScreen'), shown: 'Ứng dụng' },
  {
    name: 'an amount to withdraw',
    open: (page) => openRoute(page, 'WithdrawPelluScreen'),
    shown: (page) => page.getByTestId('balance-amount'),
  },
  {
    name: 'an amount to deposit',
    // Expects the same text as the `deposit` step, although it comes through a different route, so
    // that text alone does not tell the two screens apart.
    open: (page) => openRoute(page, 'DepositPelluScreen'),
    shown: 'Nạp tiền vào hệ thống',
  },
];

// Applies to every test in the file and overrides the viewport set in the Playwright
// configuration.
test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the wallet', () => {
  // `member` falls back to `lan` when an entry leaves it out, and a missing `appName` is passed on
  // as undefined. The one-time code entry, for example, signs in with `lan` and `morv_otp`. What
  // remains in `step` is the name, `open` and `shown`.
  for (const { member = 'lan', appName, ...step } of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, member, appName);
      await check(page, step);
    });
  }
});
