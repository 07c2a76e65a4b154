import type { Product } from '@/api/records/catalogue';
import { setDataUser } from '@/state/auth/creators';
import { addToCart, addToCartVoucher } from '@/state/cart/creators';
import { DEMO_MEMBERS } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';

// The demo shop's products and member as the catalogue screens' tests need them.

const PIC = (n: number) => `https://tenant.test/public/product-${n}.png`;

/** A full money product, as the shop's first product comes from the server. */
export function moneyProduct(fields: Partial<Product> = {}): Product {
  return {
    product_id: '100',
    unique_id: 'SP00100',
    product_name: 'Viên uống Vitamin C 1000mg ',
    code: 'MRV-100',
    img_1: PIC(1),
    img_2: PIC(2),
    img_3: PIC(3),
    img_4: '',
    img_5: '',
    img_6: '',
    price: 320000,
    root_price: 198400,
    point: 0,
    decrement: 10,
    cashback_value: 5000,
    cashback_is_value: 1,
    commission_coaching: 16000,
    commission_point: 16,
    referral_coaching: 6400,
    referral_point: 6,
    showroom_coaching: 9600,
    showroom_point: 11,
    list_cashback: [
      { value: 5, is_value: '0' },
      { value: 3, is_value: '0' },
      { value: 2000, is_value: '1' },
    ],
    list_decrement: [{ value: 15 }, { value: 10 }, { value: 20 }],
    short_description: 'Tăng cường sức đề kháng, hộp 60 viên.',
    description: '<p>Vitamin C</p>',
    hidden: 0,
    ...fields,
  } as Product;
}

export const pictureOf = PIC;

export const LAN = DEMO_MEMBERS.lan;

/** A store signed in as Lan (or signed out), with the money and the points cart filled. */
export function catalogueStore(
  signedIn = true,
  fill: { money?: [Product, number][]; points?: [Product, number][] } = {},
) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(setDataUser(LAN));
  for (const [p, amount] of fill.money ?? [])
    for (let i = 0; i < amount; i += 1) store.dispatch(addToCart(p));
  for (const [p, amount] of fill.points ?? [])
    for (let i = 0; i < amount; i += 1) store.dispatch(addToCartVoucher(p));
  return store;
}

/** A screen on that store, with the spinner overlay the app draws above every screen. */
export { renderWithSpinner } from '@/testing/renderWithSpinner';
