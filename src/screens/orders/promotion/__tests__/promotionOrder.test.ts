/*
 * Checks what the promotion step sends and shows, from checkouts both complete and malformed.
 * Orders go through `promotionOrderInput` and then the real `BODY_ADD_ORDER`, so the assertions
 * cover the final form fields and not just the intermediate input. The remaining tables cover the
 * cashback figure and the rule for changing a code.
 */
import { BODY_ADD_ORDER } from '@/api/requests/checkout';

import { LAN_CHECKOUT } from '../../__tests__/orderFixtures';
import { cashbackFigure, codeStillOpen, promotionOrderInput } from '../promotionOrder';

/** The checkout with a delivery fee, a voucher and a code of its own. */
const DATA_CART = { ...LAN_CHECKOUT, ship_fee: 25000, voucher_id: '71', promotion_code: 'LHNAM01' };

/**
 * Flattens the form into a record for comparison; a name appended twice would keep its last value.
 */
const sent = (form: FormData) => {
  const fields: Record<string, unknown> = {};
  form.forEach((value, name) => {
    fields[name] = value;
  });
  return fields;
};

describe('the order the promotion step places', () => {
  // The whole body is compared, so the checkout's `promotion_code` would fail the test if it were
  // sent. Numbers arrive as texts, 25000 as '25000', and the items as JSON.
  test('carries the checkout as it was given, with no note, no delivery flag and no code', () => {
    const body = sent(BODY_ADD_ORDER(promotionOrderInput('tok-1', DATA_CART)));
    expect(body).toEqual({
      token: 'tok-1',
      ship_name: 'Nguyễn Thị Lan',
      ship_mobile: '0901234567',
      ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
      note: '',
      ship_fee: '25000',
      lItems: '[{"product_id":"101","quantity":2}]',
      address_book_id: '501',
      payment_cod: '545000',
      payment_wallet: '0',
      payment_cashback: '0',
      is_delivery: '',
      voucher_id: '71',
    });
  });

  // A checkout that is no object is read as an empty record. Inside a real one, a nested record or
  // an `lItems` that is no array is dropped field by field.
  test.each([
    ['no checkout at all', undefined],
    ['a checkout that is no record', 'giỏ hàng'],
    ['fields that are records', { ship_name: { first: 'Lan' }, lItems: 'not a list' }],
  ])('%s sends empty fields instead of failing', (_case, dataCart) => {
    const body = sent(BODY_ADD_ORDER(promotionOrderInput('tok-1', dataCart)));
    expect(body).toMatchObject({ token: 'tok-1', ship_name: '', lItems: '', voucher_id: '' });
  });
});

// The figure is not formatted: 54500 gets no thousands separator, and a text keeps its decimals.
test.each([
  [{ cashback: 54500 }, '54500'],
  [{ cashback: '54500.5' }, '54500.5'],
  [{}, '0'],
  [null, '0'],
])('the cashback of %p reads %p', (dataCart, figure) => {
  expect(cashbackFigure(dataCart)).toBe(figure);
});

// Only the exact text "waiting" keeps a code open; a missing status counts as closed.
test.each([
  ['waiting', true],
  ['done', false],
  ['', false],
  [undefined, false],
])('a code with status %p may still change: %p', (status, open) => {
  expect(codeStillOpen(status)).toBe(open);
});
