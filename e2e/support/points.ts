import type { Page, Request } from '@playwright/test';

import { productRecord } from './cart';
import { appState, expect } from './fixtures';
import { formField } from './formField';
import { isProductList } from './home';
import { storeItem } from './steps';

// The points store of the journeys: its tab, its product requests and its stored cart.

/** The demo tenant's points gifts, by id. */
export const GIFTS = {
  bottle: '122',
  bag: '123',
  notebook: '127',
} as const;

/** Opens the ĐỔI ĐIỂM tab and waits for its title. */
export async function openPointsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ĐỔI ĐIỂM' }).click();
  await expect(page.getByText('Kho Đổi Điểm', { exact: true })).toBeVisible();
}

/** Whether a request asks for a page of the points store's products. */
export const isPointsList = (request: Request) =>
  isProductList(request) && formField(request.postDataBuffer()?.toString('utf8') ?? '', 'for_point') === '1';

/** The pages of the points list the page asks for from now on. */
export function pointsPagesAsked(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    if (isPointsList(request))
      pages.push(formField(request.postDataBuffer()?.toString('utf8') ?? '', 'page') ?? '');
  });
  return pages;
}

/** Leaves a points cart on the device, as an earlier run of the app would have: the tenant's records. */
export async function storePointsCart(page: Page, baseURL: string, lines: [string, number][]): Promise<void> {
  const records = [];
  for (const [id, amount] of lines) records.push({ ...(await productRecord(baseURL, id)), amount });
  await storeItem(page, '@cartDataVoucher', JSON.stringify(records));
}

/** The points cart's lines in the store, as [product id, amount]. */
export async function pointsCartLines(page: Page): Promise<[string, number][]> {
  const lines = (await appState(page)).e_cart_voucher_reducer.cartVoucher as {
    product_id: string;
    amount: number;
  }[];
  return lines.map((line) => [line.product_id, line.amount]);
}

/** The count on the points cart of the screen shown on top. */
export const pointsBadge = (page: Page, label = 'Giỏ hàng') => page.getByLabel(label, { exact: true }).last();
