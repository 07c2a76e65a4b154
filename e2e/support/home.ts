import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { formField } from './formField';
import { openRoute } from './steps';

// Steps of the home-tab journeys.

/** The screen shown now: its route name and parameters. */
export async function currentRoute(page: Page): Promise<{ name: string; params: unknown } | null> {
  return page.evaluate(() => (window as any).__e2e.currentRoute());
}

/** Waits until the screen shown is `name`, with parameters matching `params` when given. */
export async function expectRoute(page: Page, name: string, params?: object): Promise<void> {
  await expect.poll(async () => (await currentRoute(page))?.name, { message: `${name} is shown` }).toBe(name);
  if (params) expect((await currentRoute(page))?.params).toEqual(params);
}

/** Back to the bottom tabs, the screens above them closed. */
export async function backToTabs(page: Page): Promise<void> {
  await openRoute(page, 'BottomTabHome');
  await expectRoute(page, 'HomeTab');
}

/** The grid of the home tab has its first products. */
export async function expectShopFront(page: Page): Promise<void> {
  await expect(page.getByTestId('home-grid-cell').first()).toBeVisible();
}

export const isProductList = (request: Request) =>
  new URL(request.url()).pathname === '/client_product/list_all' && request.method() === 'POST';

/** `page` and `type` of a product-list request, as "2:product". */
export function pageAndType(request: Request): string {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  return `${formField(body, 'page')}:${formField(body, 'type')}`;
}

/** Delivers a push message through the test bridge ('opened', 'initial', 'foreground'). */
export async function push(page: Page, data: object, kind: string): Promise<void> {
  await page.evaluate(([d, k]) => (window as any).__e2e.pushMessage(d, k), [data, kind] as const);
}
