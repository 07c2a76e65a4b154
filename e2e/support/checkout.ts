import type { Page, Request } from '@playwright/test';

import { DEMO_PRODUCTS, fillCart } from './cart';
import { appState, expect } from './fixtures';
import { formField } from './formField';
import { answerNotice, appNotice, openRoute } from './steps';

// The checkout of the journeys: the cart filled, opened from the cart's "ĐẶT NGAY", and the order
// requests the page sends.

/** Fills the cart, opens it and goes on to the checkout. */
export async function openCheckout(page: Page, baseURL: string, lines: [string, number][]): Promise<void> {
  await fillCart(page, baseURL, lines);
  await openRoute(page, 'CartScreen');
  await page.getByText('ĐẶT NGAY', { exact: true }).click();
  await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
}

/** Every checkout request the page sends from now on. */
export function checkoutRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/client_order/checkout')) sent.push(request);
  });
  return sent;
}

/** The fields of a sent checkout, by name. */
export function checkoutFields(request: Request, names: string[]): Record<string, string | undefined> {
  const body = request.postData() ?? '';
  return Object.fromEntries(names.map((name) => [name, formField(body, name)]));
}

/** A figure row of the checkout's or the order detail's blocks, by its label. */
export const figureRow = (page: Page, id: 'sale-block' | 'order-block', label: string) =>
  page.getByTestId(id).last().getByTestId(`row-${label}`);

/** The signed-in member's session token, for asking the tenant directly. */
export async function tokenOf(page: Page): Promise<string> {
  return (await appState(page)).auth_reducer.dataUser.session_token;
}

/** An order as the tenant holds it. */
export async function orderRecord(
  baseURL: string,
  token: string,
  id: string,
): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('token', token);
  form.append('order_id', id);
  const reply = await fetch(`${baseURL}/client_order/detail?apikey=demo-tenant-key`, {
    method: 'POST',
    body: form,
  });
  const body = (await reply.json()) as { data?: Record<string, unknown> };
  if (!body.data) throw new Error(`no order ${id}`);
  return body.data;
}

export { DEMO_PRODUCTS };

/** The checkout's own "ĐẶT NGAY" (the cart's stays in the page below it). */
export const placeOrderButton = (page: Page) => page.getByText('ĐẶT NGAY', { exact: true }).last();

/** "ĐẶT NGAY" answered by the app's notice: its text, then "OK". */
export async function expectRefusal(page: Page, message: string): Promise<void> {
  await placeOrderButton(page).click();
  await expect(appNotice(page).getByText(message, { exact: true })).toBeVisible();
  await answerNotice(page);
}

/** The checkout record Lan's cart of one Vitamin C hands to the promotion step. */
export const PROMOTION_CART = {
  ship_name: 'Nguyễn Thị Lan',
  ship_mobile: '0901234567',
  ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
  ship_note: '',
  lItems: [
    { unique_id: 'SP00100', product_id: DEMO_PRODUCTS.vitaminC, amount: 1, price: 320000, decrement: 10 },
  ],
  ship_fee: 0,
  address_book_id: '501',
  payment_cod: 288000,
  payment_wallet: 0,
  payment_cashback: 0,
  voucher_id: '',
  cashback: 54500,
};
