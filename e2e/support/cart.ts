import type { Page } from '@playwright/test';

import { appState, expect } from './fixtures';

// The money cart of the journeys: filled with the demo shop's own product records, as the product
// pages put them in.

const API_KEY = 'demo-tenant-key';

/** The product record the demo tenant serves for an id. */
export async function productRecord(baseURL: string, id: string): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('token', '');
  form.append('id', id);
  const reply = await fetch(`${baseURL}/client_product/detail?apikey=${API_KEY}`, {
    method: 'POST',
    body: form,
  });
  const body = (await reply.json()) as { data?: Record<string, unknown> };
  if (!body.data) throw new Error(`no product ${id}`);
  return body.data;
}

/** The demo products the journeys buy, by id. */
export const DEMO_PRODUCTS = {
  vitaminC: '100',
  collagen: '101',
  omega: '102',
  bloodPressure: '104',
  mask: '119',
} as const;

/** Puts each product in the cart `amount` times over through the store, as "add to cart" does. */
export async function fillCart(page: Page, baseURL: string, lines: [string, number][]): Promise<void> {
  for (const [id, amount] of lines) {
    const product = await productRecord(baseURL, id);
    await page.evaluate(
      ({ product, amount }) => {
        const e2e = (window as any).__e2e;
        e2e.dispatch({ type: 'E_ADD_TO_CART', data: product });
        if (amount !== 1) e2e.dispatch({ type: 'E_UPDATE_QUANTITY', data: product, amount });
      },
      { product, amount },
    );
  }
  await expect
    .poll(async () => ((await appState(page)).e_cart_reducer.cart as unknown[]).length)
    .toBe(lines.length);
}

/** What the app stored on the device under `key`, read as JSON. */
export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}
