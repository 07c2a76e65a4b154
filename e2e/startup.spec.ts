/*
 * Guards what the app loads and when. The first tests watch the requests and read the served HTML;
 * the later ones search the entry's code for texts that belong to lazily loaded areas, then watch
 * the store gain a slice when its screen opens. The entry's scripts are fetched directly, without
 * running them, and the store is reached through the page's test bridge.
 */
import type { Page } from '@playwright/test';

import { appState, expect, isLocal, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { loginButton, openRoute, signInThroughStore } from './support/steps';

test.describe('start-up', () => {
  test('the first screen shows and no request leaves the machine', async ({ page, requestedUrls }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // A fresh profile starts on the login screen.
    await expect(loginButton(page)).toBeVisible();
    // The list is read once the network is quiet, so late requests count too.
    await page.waitForLoadState('networkidle');
    // An empty recording would satisfy the next check without proving anything.
    expect(requestedUrls.length).toBeGreaterThan(0);
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });
});

test.describe('start-up code', () => {
  test('the page loads only the runtime and the entry, in parts compiled as they arrive; the shared code arrives after, and a lazy screen opens', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    // Captures the file name before its 32-digit hash, so a source ending in /index- plus the hash
    // and .js gives 'index'. The check on the whole list therefore fixes both the order and the
    // number of parts.
    const scripts = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]{32}\.js"/g)].map(
      (found) => found[1],
    );
    expect(scripts).toEqual(['__expo-metro-runtime', 'index', 'index', 'index', 'index']);
    for (const part of await entryParts(page)) {
      // The browser honours this compile hint only at the very top of a script, so nothing may
      // come before it in a part.
      expect(part.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
    }
    // The shared code is named in a meta tag, not a script tag, so the HTML alone does not load
    // it.
    expect(html).toMatch(/<meta name="app-shared-code" content="[^"]*__common-[0-9a-f]+\.js"/);

    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    // The browser's resource timings tell whether the shared file was fetched; a length of 1 also
    // rules out a second fetch.
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.startsWith('__common-')),
      );
    await expect.poll(loaded).toHaveLength(1);
    await page.getByText('Quên mật khẩu?', { exact: true }).click();
    await expect(page.getByText('QUÊN MẬT KHẨU', { exact: true })).toBeVisible();
  });
});

/** The code of the entry's parts, in the order the page loads them. */
async function entryParts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)"/g)].map((found) => found[1]);
  // With no match the callers' loops and searches would pass on nothing, so finding too few parts
  // fails here.
  expect(sources.length).toBeGreaterThan(1);
  return Promise.all(sources.map(async (source) => (await page.request.get(source)).text()));
}

/** Slice keys of areas loaded with their screens: none may be part of the start-up code. */
const AREA_SLICE_KEYS = [
  'e_referral_reducer',
  'e_product_reducer',
  'e_cart_reducer',
  'e_order_reducer',
  'e_cart_voucher_reducer',
  'e_news_reducer',
  'e_walletHistory_reducer',
  'e_mybank_reducer',
  'e_transactionHistoryDeposit_reducer',
  'e_get_list_member',
  'e_staticDetail_reducer',
  'e_order_supplier_reducer',
  'e_list_report_supplier',
  'p_product_reducer',
  'p_inventory_reducer',
];

const DEPOSIT_HISTORY = '/client_wallet/fund_history';

test.describe('areas', () => {
  test('the entry chunk holds no slice of an area loaded with its screens, nor the code that follows the first screen', async ({
    page,
  }) => {
    // Joined because a text may sit in any one of the parts.
    const code = (await entryParts(page)).join('\n');
    // Proves that slice keys can be found in this code as plain text, which gives the absence
    // checks below their meaning.
    expect(code).toContain('auth_reducer');
    expect(AREA_SLICE_KEYS.filter((key) => code.includes(key))).toEqual([]);
    // Code that comes after the first screen, by a text only it holds.
    const later = {
      "the effect handlers' runtime": '@@redux-saga/',
      'the icon sets and their font loader': 'renderToImageAsync',
      'the full picture table': 'bg_wallet_second',
      'the address table': '/client_wallet/banks',
      'the shared texts': 'Nhập Tỉnh/Thành phố',
      'the translation tables': 'App information',
      "the signed-in screens' registry": 'AddOrEditProductScreen-',
    };
    // Filtering leaves the offending entries, so a failure names the area and its marker.
    expect(Object.entries(later).filter(([, marker]) => code.includes(marker))).toEqual([]);
  });

  test("a lazily loaded screen opens with its area's records; after a sign-out a wallet screen opened first starts from its initial records", async ({
    page,
  }) => {
    await signInThroughStore(page, 'lan');
    // The home screen came with the shop's records, and nothing of the wallet is loaded yet.
    await expect
      .poll(async () => (await appState(page)).e_product_reducer?.listProduct?.length ?? 0)
      .toBeGreaterThan(0);
    expect(await appState(page)).not.toHaveProperty('e_transactionHistoryDeposit_reducer');

    // A sign-out (the store's own, so the account tab and its wallet card stay closed), then the same
    // member again.
    await page.evaluate(() => (window as any).__e2e.dispatch({ type: 'LOGIN_SUCCESS', response: null }));
    await expect(loginButton(page)).toBeVisible();
    await signInAgainThroughStore(page);

    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver before the route can
    // use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the screen opens, or its first request would slip past. The closing star
    // allows for a query string.
    await page.route(`**${DEPOSIT_HISTORY}*`, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, 'HistoryTransactionDepositScreen', { idWallet: 1, type: 1 });
    const slice = async () => (await appState(page)).e_transactionHistoryDeposit_reducer;
    await expect.poll(async () => (await slice()) !== undefined).toBe(true);
    const first = await slice();
    // While the reply is held, the slice can show only its starting values: no list and page 1. A
    // reply let through early could replace them before they are read.
    expect(first.listTransactionHistoryDeposit).toBeNull();
    expect(first.pageTransactionHistoryDeposit).toBe(1);
    release();
    await expect.poll(async () => (await slice()).listTransactionHistoryDeposit?.length ?? 0).toBe(10);
  });
});

async function signInAgainThroughStore(page: Page): Promise<void> {
  const { mobile: username, password } = MEMBERS.lan;
  // The credentials are passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  await page.evaluate((data) => (window as any).__e2e.dispatch({ type: 'LOGIN', data }), {
    username,
    password,
  });
  // Dispatching returns before the login has finished, so the stored user is awaited.
  await expect.poll(async () => Boolean((await appState(page)).auth_reducer?.dataUser)).toBe(true);
}
