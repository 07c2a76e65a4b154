import { expect, type Page } from '@playwright/test';

import { appState, waitForBridge } from './support/fixtures';

/** The demo tenant's members used by the account journeys. */
export const MEMBERS = {
  lan: { mobile: '0901234567', password: 'matkhau123', name: 'Nguyễn Thị Lan' },
  minh: { mobile: '0912345678', password: 'dungthu123', name: 'Trần Văn Minh' },
  nam: { mobile: '0987654321', password: 'giamdoc123', name: 'Lê Hoàng Nam' },
} as const;

/** Opens the app (under another tenant app name when given) and signs in on the login screen. */
export async function signInAs(page: Page, member: keyof typeof MEMBERS, appName?: string): Promise<void> {
  await page.goto('/');
  await waitForBridge(page);
  if (appName) {
    await page.evaluate((name) => window.localStorage.setItem('@keyAppname', name), appName);
    await page.reload();
    await waitForBridge(page);
  }
  const { mobile, password } = MEMBERS[member];
  await page.getByPlaceholder('Số điện thoại').fill(mobile);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByText('ĐĂNG NHẬP', { exact: true }).last().click();
  await expect.poll(async () => (await appState(page)).auth_reducer.dataUser?.mobile ?? null).toBe(mobile);
}

/** Opens the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByText('TÀI KHOẢN', { exact: true }).click();
}

/** Opens a home-stack route by name, as a route no menu reaches is opened. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  const opened = await page.evaluate(({ route, params }) => (window as any).__e2e.navigate(route, params), {
    route,
    params,
  });
  expect(opened).toBe(true);
}

/** The dialog drawn for the system's own alert in the browser. */
export const systemAlert = (page: Page) => page.getByTestId('system-alert');
