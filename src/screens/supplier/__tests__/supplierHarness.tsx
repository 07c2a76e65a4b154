import type { ComponentType } from 'react';

import type { Product } from '@/api/records/catalogue';
import type { InitConfig } from '@/api/records/init';
import { makeTestStore } from '@/testing/testStore';
import { DEMO_CONFIG, DEMO_MEMBERS } from '@/testing/members';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

/** The supplier: the demo tenant's director, whose title is the supplier's. */
export const supplier = DEMO_MEMBERS.nam;

export const PRODUCTS = '/supplier/product_list';
export const LIST_BY = '/supplier/list_by';
export const HISTORY = '/supplier/order_history';
export const REPORT = '/supplier/report_selling';

export const LISTS_BY = {
  shop: [
    { id: '1', name: 'Morv Hà Nội' },
    { id: '2', name: 'Chi nhánh Quận 3' },
  ],
  l: [
    { id: '21', name: 'Chăm sóc da' },
    { id: '33', name: 'Hạt và ngũ cốc' },
  ],
};

/** A product of the supplier's; `n` makes its id and name. */
export function aProduct(n: number, fields: Partial<Product> = {}): Product {
  return {
    product_id: String(n),
    product_name: `Sản phẩm ${n}`,
    img_1: `https://tenant.test/public/product-${n}.png`,
    price: 100000,
    decrement: 10,
    cashback_value: 0,
    cashback_is_value: 0,
    commission_coaching: 0,
    point: 0,
    ...fields,
  } as Product;
}

export const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aProduct(from + i));

/**
 * A screen on the real store, signed in as the supplier with the demo tenant's configuration (and the
 * fields given) held, under the spinner overlay.
 */
export function renderSupplierScreen(
  Screen: ComponentType<any>,
  options: Omit<RenderScreenOptions, 'store' | 'member' | 'config' | 'spinner'> & {
    config?: Partial<InitConfig>;
    /** Runs on the store before the screen is drawn (what an earlier visit left there). */
    before?: (store: ReturnType<typeof makeTestStore>) => void;
  } = {},
) {
  const { config, before, ...rest } = options;
  const store = makeTestStore();
  before?.(store);
  return renderScreen(Screen, {
    ...rest,
    store,
    member: supplier,
    config: { ...DEMO_CONFIG, ...config },
    spinner: true,
  });
}
