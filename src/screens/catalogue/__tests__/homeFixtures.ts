/*
 * Supplies the plain data that the home tab tests put in their stores and fake replies: a member,
 * a config, numbered products, a section theme and three root categories. Products and themes are
 * built anew by each call.
 */
import type { HomeTheme, Product } from '@/api/records/catalogue';
import { DEMO_MEMBERS } from '@/testing/members';
import { TENANT } from '@/state/__tests__/fakeServer';

export const lan = DEMO_MEMBERS.lan;

export const config = { main_domain: TENANT, apikey: 'key' };

export const product = (i: number): Product =>
  ({
    product_id: String(100 + i),
    product_name: `Sản phẩm ${i}`,
    img_1: '',
    price: 100000,
    point: 0,
    decrement: 10,
    cashback_value: 0,
    cashback_is_value: 0,
    commission_coaching: 0,
  }) as unknown as Product;

/**
 * The ids start at 100 + from, so products(10, 0) gives 100 to 109 and products(10, 10) gives 110
 * to 119, with no overlap.
 */
export const products = (n: number, from = 0) => Array.from({ length: n }, (_, i) => product(from + i));

/**
 * The change replaces whole top-level fields: a test that alters layout must spread
 * theme().layout, or the other layout keys are lost.
 */
export const theme = (change: Partial<HomeTheme> = {}): HomeTheme =>
  ({
    name_show: '1',
    name: 'Sức khỏe cho cả nhà',
    category_1: '11',
    product_1: '0',
    slide_list: [],
    category_1_list: [],
    product_1_list: [],
    layout: {
      slide_size: 'small',
      cate: 'portrait',
      slide_cate: 'small',
      cate_row: '1',
      cate_show_more: '0',
      product: 'portrait',
      product_number: '6',
      product_show_more: '1',
    },
    ...change,
  }) as HomeTheme;

export const roots = [
  { id: '1', name: 'Chăm sóc sức khỏe', icon: '', img: '' },
  { id: '2', name: 'LÀM ĐẸP', icon: '', img: '' },
  { id: '3', name: 'Thực phẩm sạch', icon: '', img: '' },
];
