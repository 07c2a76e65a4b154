/*
 * Checks the product rules as plain functions, without rendering a screen: how a reply is read,
 * how a tap changes a list, and how a list becomes the text that is sent. The expected limit of 5
 * and the wallet amounts rest on the constants in agencyProducts, so a change to either constant
 * there has to be matched here.
 */
import type { AgencyProductList } from '@/api/records/agency';

import {
  agencyProductMode,
  freeLimit,
  freeListText,
  idListText,
  productsOf,
  purchaseMarks,
  toggleFreeChoice,
  togglePurchase,
  walletCovers,
} from '../agencyProducts';

/**
 * The cast through unknown lets a case give only the fields it needs, and also values the type
 * forbids.
 */
const reply = (fields: Partial<AgencyProductList> & Record<string, unknown>) =>
  fields as unknown as AgencyProductList;

describe('the free limit', () => {
  // Number('') is 0 and Number('abc') is NaN; neither is above 0, so both end at the default, just
  // as undefined does.
  test.each([
    [3, 3],
    ['4', 4],
    [undefined, 5],
    [0, 5],
    ['', 5],
    ['abc', 5],
  ])('%p gives %p', (given, limit) => {
    expect(freeLimit(reply({ number_pro_allow_free: given as number }))).toBe(limit);
  });

  test('no reply gives 5', () => expect(freeLimit(null)).toBe(5));
});

describe('list texts', () => {
  test('each id followed by ";", in the order given', () => {
    expect(idListText(['4', '9', '11'])).toBe('4;9;11;');
    expect(idListText(['9', '4'])).toBe('9;4;');
    expect(idListText([])).toBe('');
  });

  test('a save sends the chosen products in the grid order, whatever order they were chosen in', () => {
    // The numeric id 9 becomes '9' in productsOf; without that the lookup of the chosen '9' would
    // miss it. Product '12' is in the grid but not chosen, so it is left out.
    const grid = productsOf(reply({ l: [{ id: '4' }, { id: 9 }, { id: '11' }, { id: '12' }] as never }));
    expect(freeListText(grid, ['11', '4', '9'])).toBe('4;9;11;');
  });
});

describe('the wallet check', () => {
  // Two products cost 2 * 500000 = 1000000, so the first row sits exactly on the limit and the
  // second is one short. An undefined balance counts as 0.
  test.each([
    [1000000, 2, true],
    [999999, 2, false],
    ['1000000', 2, true],
    [undefined, 1, false],
  ])('a balance of %p for %p products passes: %p', (balance, count, passes) => {
    expect(walletCovers(balance, count)).toBe(passes);
  });
});

describe('the marks of a purchase reply', () => {
  test('free products from the ";" list, bought ones with their licence end', () => {
    const marks = purchaseMarks(
      reply({
        list_pro_allow_free: '4;9;',
        list_pro_purchase: [{ product_id: 110, license_to: 1782752400 }] as never,
      }),
    );
    // The text '4;9;' splits into '4', '9' and an empty piece, which is dropped. The bought id 110
    // arrives as a number but is looked up as text.
    expect([...marks.free]).toEqual(['4', '9']);
    expect(marks.licenceEnds.get('110')).toBe(1782752400);
    expect(marks.licenceEnds.has('4')).toBe(false);
  });

  test('a malformed reply marks nothing', () => {
    const marks = purchaseMarks(reply({ list_pro_allow_free: 7 as never, list_pro_purchase: 'x' as never }));
    expect(marks.free.size).toBe(0);
    expect(marks.licenceEnds.size).toBe(0);
    expect(productsOf(reply({ l: 'x' as never }))).toEqual([]);
  });
});

describe('choosing', () => {
  test('free products stop at the limit; unchoosing one lets another in', () => {
    expect(toggleFreeChoice(['1', '2', '3'], '4', 3)).toEqual({ kind: 'full' });
    const fewer = toggleFreeChoice(['1', '2', '3'], '2', 3);
    expect(fewer).toEqual({ kind: 'changed', chosen: ['1', '3'] });
    expect(toggleFreeChoice(['1', '3'], '4', 3)).toEqual({ kind: 'changed', chosen: ['1', '3', '4'] });
  });

  test('the purchase list keeps the choosing order and never holds an id twice', () => {
    let list: string[] = [];
    // After 9, 4, 7 the list is 9, 4, 7; the next 4 removes it, and the last 4 adds it at the end.
    // A product chosen again therefore loses its earlier place.
    for (const id of ['9', '4', '7', '4', '4']) list = togglePurchase(list, id);
    expect(list).toEqual(['9', '7', '4']);
    expect(idListText(list)).toBe('9;7;4;');
  });
});

test.each([
  [0, 0],
  ['1', 1],
  [2, 2],
  [undefined, 2],
])('the route type %p is mode %p', (type, mode) => {
  expect(agencyProductMode(type)).toBe(mode);
});
