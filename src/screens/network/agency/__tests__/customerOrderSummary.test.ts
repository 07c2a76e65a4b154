/*
 * Checks which summary rows an order produces, with what amounts and in what order. One base order
 * is varied field by field: the first test compares the complete list of rows, and the later ones
 * look up single labels. The configuration supplies the payment types, so the payments in the
 * cases are matched through it.
 */
import type { AgencyOrder } from '@/api/records/agency';
import { DEMO_CONFIG } from '@/testing/members';

import { customerOrderSummary } from '../customerOrderSummary';

/**
 * Taken from the demo configuration and not written out, so that the payment ids below match the
 * types the function looks for.
 */
const COD = DEMO_CONFIG.payment_type_COD;
const WALLET = DEMO_CONFIG.payment_type_wallet_main;
const POINTS = DEMO_CONFIG.payment_type_wallet_cashback;

/**
 * The amounts need not add up: 940000 + 30000 - 47000 is 923000, yet the payment says 970000, and
 * that is the figure the summary has to show.
 */
const ORDER = {
  total_product: 940000,
  ship_fee: 30000,
  package_fee: 0,
  discount: 47000,
  register_back_value: 97000,
  pro_allow_commission_value: 97000,
  lPayment: [{ id: COD, name: '', total: 970000, payment_type: COD }],
} as unknown as AgencyOrder;

/**
 * Maps labels to amounts, so a hidden row reads as undefined. The spread is shallow: an lPayment
 * given by a case replaces the whole list, including the cash payment.
 */
const summary = (fields: object, config: object = DEMO_CONFIG) =>
  Object.fromEntries(
    customerOrderSummary({ ...ORDER, ...fields } as AgencyOrder, config as never).map((r) => [
      r.label,
      r.amount,
    ]),
  );

// Six rows remain, because the points fee is 0 and the order has no wallet payment.
test('the amounts of an order paid on delivery, in their order, taken from the order', () => {
  expect(customerOrderSummary(ORDER, DEMO_CONFIG).map((r) => [r.label, r.amount, r.look])).toEqual([
    ['Tổng tiền hàng', '940,000đ', 'plain'],
    ['Phí giao hàng', '30,000đ', 'plain'],
    ['Giảm tiền(voucher)', '47,000đ', 'plain'],
    ['Thanh toán khi nhận hàng', '970,000đ', 'total'],
    ['Chuyển thưởng vào ví tiền', '97,000đ', 'main'],
    ['Hoa Hồng', '97,000đ', 'mainBold'],
  ]);
});

// The voucher row is hidden by a strict comparison with the number 0, so the text "0" and an
// absent discount both keep it. Each case checks only the labels it lists.
test.each([
  [
    'paid from the wallets: no cash-on-delivery entry shows 0',
    {
      lPayment: [
        { id: WALLET, total: 680000 },
        { id: POINTS, total: 20000 },
      ],
    },
    {
      'Thanh toán bằng Ví VND': '680,000đ',
      'Thanh toán bằng Ví Điểm': '20,000đ',
      'Thanh toán khi nhận hàng': '0đ',
    },
  ],
  [
    'a wallet entry of 0 hides its row',
    { lPayment: [{ id: WALLET, total: 0 }] },
    { 'Thanh toán bằng Ví VND': undefined },
  ],
  ['no payments at all', { lPayment: undefined }, { 'Thanh toán khi nhận hàng': '0đ' }],
  ['a points fee above 0', { package_fee: 5000 }, { 'Phí đổi điểm': '5,000đ' }],
  ['a discount of the number 0 hides its row', { discount: 0 }, { 'Giảm tiền(voucher)': undefined }],
  ['a discount of the text "0" shows 0', { discount: '0' }, { 'Giảm tiền(voucher)': '0đ' }],
  ['an absent discount shows 0', { discount: undefined }, { 'Giảm tiền(voucher)': '0đ' }],
  ['no reward hides its row', { register_back_value: 0 }, { 'Chuyển thưởng vào ví tiền': undefined }],
])('%s', (_case, fields, shown) => {
  const rows = summary(fields);
  for (const [label, amount] of Object.entries(shown)) expect(rows[label]).toBe(amount);
});

// The base order carries a reward of 97000, so only the flag can remove its row. The commission
// row has no condition and stays.
test('a tenant with `disabled_functions` shows no reward moved to the wallet, whatever it holds', () => {
  const rows = summary({}, { ...DEMO_CONFIG, disabled_functions: true });
  expect(rows['Chuyển thưởng vào ví tiền']).toBeUndefined();
  expect(rows['Hoa Hồng']).toBe('97,000đ');
});
