import type { Locator, Page } from '@playwright/test';

import { appState, expect, waitForBridge } from './fixtures';
import { MEMBERS, type MemberName } from './members';

// Steps the journeys share, done the way a member does them on the screen unless said otherwise.

/** Loads the app at `path` and waits for the test bridge. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForBridge(page);
}

/** Starts the app again in the same tab (its storage kept) and waits for the test bridge. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForBridge(page);
}

/**
 * What the app keeps on the device under `key`, or null: in the browser that is the page's storage,
 * or the tab's for the values that live only as long as the tab (the signed-in user record).
 */
export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.sessionStorage.getItem(k) ?? window.localStorage.getItem(k), key);
}

/** Puts a value in the app's device storage, as an earlier run of the app would have left it. */
export async function storeItem(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [key, value] as const);
}

/** Opens the app on the login screen; with `appName`, as the build of that tenant app name. */
export async function openApp(page: Page, appName?: string): Promise<void> {
  await startApp(page);
  if (appName) {
    await storeItem(page, '@keyAppname', appName);
    await reloadApp(page);
  }
  await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true });

/** The bottom tabs of a signed-in member are showing. */
export async function expectHomeTabs(page: Page): Promise<void> {
  await expect(page.getByText('TÀI KHOẢN', { exact: true })).toBeVisible();
}

/**
 * The start-up initialisation has answered: the tenant is known, so requests have an address to go to.
 * (The app's effect handlers arrive just after the first screen, so a fast sign-in could leave before.)
 */
export async function waitForTenant(page: Page): Promise<void> {
  await expect.poll(async () => Boolean((await appState(page)).init_reducer?.data)).toBe(true);
}

/** Signs in on the login screen once the tenant is known, and waits for the home tabs and the member's record in the store. */
export async function loginWith(page: Page, mobile: string, password: string): Promise<void> {
  await waitForTenant(page);
  await page.getByPlaceholder('Số điện thoại').fill(mobile);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await loginButton(page).click();
  await expectHomeTabs(page);
  await expect.poll(async () => (await appState(page)).auth_reducer.dataUser?.mobile ?? null).toBe(mobile);
}

/** Opens the app (under another tenant app name when given) and signs the member in on the login screen. */
export async function signInAs(page: Page, member: MemberName, appName?: string): Promise<void> {
  await openApp(page, appName);
  const { mobile, password } = MEMBERS[member];
  await loginWith(page, mobile, password);
}

/**
 * Opens the app and signs the member in through the store's login action, for journeys about what
 * comes after sign-in.
 */
export async function signInThroughStore(page: Page, member: MemberName = 'lan'): Promise<void> {
  await startApp(page);
  // The tenant is chosen by the start-up initialisation; sign in once it has answered.
  await waitForTenant(page);
  const { mobile: username, password } = MEMBERS[member];
  await page.evaluate((data) => (window as any).__e2e.dispatch({ type: 'LOGIN', data }), {
    username,
    password,
  });
  await expect.poll(async () => Boolean((await appState(page)).auth_reducer?.dataUser)).toBe(true);
}

/** Opens the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByText('TÀI KHOẢN', { exact: true }).click();
}

/** Signs out from the account tab, answering the system's question with "OK". */
export async function signOut(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByText('Đăng Xuất', { exact: true }).click();
  await expect(page.getByText('Bạn có chắc muốn đăng xuất?')).toBeVisible();
  await systemAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
}

/**
 * Opens a route of the stack shown now by its name, as a route no menu reaches is opened. Asks again
 * until the stack has it (just after a sign-in the home stack may not be up yet).
 */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(({ route, params }) => (window as any).__e2e.navigate(route, params), {
          route,
          params,
        }),
      { message: `${route} opens by name` },
    )
    .toBe(true);
}

/** The dialog drawn for the system's own alert in the browser. */
export const systemAlert = (page: Page) => page.getByTestId('system-alert');

/** The app's own notice. */
export const appNotice = (page: Page) => page.getByTestId('app-alert');

/** Answers the app's notice with "OK" and waits until it has gone. */
export async function answerNotice(page: Page): Promise<void> {
  const notice = appNotice(page);
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
}

/** The push topics the device is subscribed to now. */
export async function topics(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__e2e.topics());
}

/** The system back (Android's key, iOS's swipe), through the test bridge. */
export async function systemBack(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as any).__e2e.goBack())).toBe(true);
}

/** How many times a route is open anywhere in the app's navigation, nested navigators included. */
export async function openCopies(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const count = (state: any): number =>
      (state?.routes ?? []).reduce(
        (sum: number, r: any) => sum + (r.name === name ? 1 : 0) + count(r.state),
        0,
      );
    return count((window as any).__e2e.navigationState());
  }, route);
}

/** How many presses the app's one-at-a-time guards have turned away so far (test builds count them). */
export async function ignoredPresses(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__e2e.ignoredPresses());
}

/**
 * Presses a control twice within one turn of the page's event loop, before a spinner or a closed
 * sheet could take the second press, and checks that a guard of the app (the button's, the dialog's
 * or the request's own) turned it away: so a "sent once" that follows is a guard's doing, not the
 * overlay's.
 */
export async function pressTwiceAtOnce(page: Page, control: Locator): Promise<void> {
  const before = await ignoredPresses(page);
  const secondLanded = await control.evaluate((element) => {
    const press = () => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    press();
    const landed = element.isConnected;
    press();
    return landed;
  });
  expect(secondLanded, 'the control was still there for the second press').toBe(true);
  await expect
    .poll(() => ignoredPresses(page), { message: 'a guard turned the second press away' })
    .toBe(before + 1);
}

/**
 * Waits until the page has drawn two more frames: whatever an event that has already arrived (a
 * reply, a scroll) makes the app do, a request or a dialog, has started by then. A check that
 * nothing happened comes after this, not after a guessed pause.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
