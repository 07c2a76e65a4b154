/*
 * Feeds hand-made actions to the product, category, child category and theme reducers and compares
 * the fields that matter. The paged lists share a pattern: a refresh starts the list over, a
 * further page is appended, and the page field then holds the number of the next page to ask for.
 * Other cases pin down what a failure, a reset or another list's reply must leave alone. No store
 * or server takes part, so each state comes straight from the reducer.
 */
import { cateInitialState, cateReducer } from '@/state/catalogue/cateReducer';
import { chillCateInitialState, chillCateReducer } from '@/state/catalogue/chillCateReducer';
import { productInitialState, productReducer } from '@/state/catalogue/productReducer';
import { themeInitialState, themeReducer } from '@/state/catalogue/themeReducer';
import type { AppAction } from '@/state/core';

/**
 * `extra` is spread last, so it can add fields such as `theme` or replace the total of 30.
 */
const page = (type: string, l: unknown[], isRefresh: boolean, extra: object = {}): AppAction => ({
  type,
  message: 'm',
  isRefresh,
  response: { l, total_record: 30, ...extra },
});

describe('e_product_reducer', () => {
  test('a home refresh after two pages holds the new first page, page 2 and the new sections', () => {
    // Four rows and page 3 stand for two loaded pages. The cast lets plain numbers serve as
    // products.
    const loaded = {
      ...productInitialState,
      listProduct: [1, 2, 3, 4],
      page: 3,
      listTheme: [{ old: 1 }],
    } as never;
    const next = productReducer(
      loaded,
      page('E_GET_LIST_PRODUCT_SUCCESS', [9], true, { theme: [{ fresh: 1 }] }),
    );
    // `toMatchObject` ignores fields not named here but compares arrays in full, so a leftover old
    // product would fail the test.
    expect(next).toMatchObject({ listProduct: [9], page: 2, listTheme: [{ fresh: 1 }] });
  });

  test('page 1 without the refresh flag appends and counts on', () => {
    const loaded = { ...productInitialState, listProduct: [1], page: 2 } as never;
    // The flag decides, not the content: `[1]` followed by `[1]` gives `[1, 1]`, with no removal
    // of duplicates, and page goes from 2 to 3.
    expect(productReducer(loaded, page('E_GET_LIST_PRODUCT_SUCCESS', [1], false))).toMatchObject({
      listProduct: [1, 1],
      page: 3,
    });
  });

  test('a best-seller failure leaves the error time alone; points failures each change it', () => {
    let state = productReducer(productInitialState, { type: 'E_GET_LIST_PRODUCT_HOT', data: {} });
    expect(state).toMatchObject({ loading: true, messageProduct: undefined });
    state = productReducer(state, {
      type: 'E_GET_LIST_PRODUCT_HOT_FAIL',
      message: 'x',
      code: 500,
      errorUnixTime: 7,
    });
    // The action carried time 7, yet the field stays at its initial 0.
    expect(state).toMatchObject({
      errorProduct: true,
      statusProduct: 500,
      errorProductUnixTime: 0,
      loading: false,
    });
    // Two failures alike but for their time, 8 and then 9. The later time must win, so a repeated
    // error still shows up as a change in the state.
    state = productReducer(state, {
      type: 'E_GET_LIST_PRODUCT_VOUCHER_FAIL',
      message: 'y',
      code: 500,
      errorUnixTime: 8,
    });
    state = productReducer(state, {
      type: 'E_GET_LIST_PRODUCT_VOUCHER_FAIL',
      message: 'y',
      code: 500,
      errorUnixTime: 9,
    });
    expect(state).toMatchObject({
      errorProductUnixTime: 9,
      isLoadingmoreVoucher: false,
      loadingVoucher: false,
    });
  });

  test('the points list keeps its own total, which a later home page does not overwrite', () => {
    let state = productReducer(
      productInitialState,
      page('E_GET_LIST_PRODUCT_VOUCHER_SUCCESS', [1, 2], true, { total_record: 23 }),
    );
    // The home reply's 40 goes to `total_record`, while `totalVoucher` stays at the 23 of the
    // points reply.
    state = productReducer(state, page('E_GET_LIST_PRODUCT_SUCCESS', [9], true, { total_record: 40 }));
    expect(state).toMatchObject({
      listProductVoucher: [1, 2],
      pageVoucher: 2,
      totalVoucher: 23,
      total_record: 40,
    });
  });

  // The reply is kept as one object, so fields beside `l`, such as `slide`, remain available.
  test('best sellers hold the whole reply', () => {
    const reply = { l: [1], slide: ['s'] };
    expect(
      productReducer(productInitialState, {
        type: 'E_GET_LIST_PRODUCT_HOT_SUCCESS',
        message: 'ok',
        response: reply,
      }),
    ).toMatchObject({ dataProductHot: reply, statusProduct: 200, loading: false });
  });
});

describe('e_cate_reducer', () => {
  test('page 3 of a category: all pages held, the last page alone beside them', () => {
    // A product page request raises `isLoadingmore` and leaves `loading` false, even for a
    // refresh.
    let state = cateReducer(cateInitialState, { type: 'E_GET_SUB_CATEGORY', data: { isRefresh: true } });
    expect(state).toMatchObject({ loading: false, isLoadingmore: true });
    state = cateReducer(state, page('E_GET_SUB_CATEGORY_SUCCESS', ['a'], true));
    state = cateReducer(state, page('E_GET_SUB_CATEGORY_SUCCESS', ['b'], false));
    state = cateReducer(state, page('E_GET_SUB_CATEGORY_SUCCESS', ['c'], false));
    // Page counts 2, 3, 4 over the three replies. `listSubCate` gathers all rows, while
    // `listSreachSubCate` is replaced by each reply and ends as `['c']`.
    expect(state).toMatchObject({
      listSubCate: ['a', 'b', 'c'],
      listSreachSubCate: ['c'],
      page: 4,
      total_record: 30,
    });
  });

  test.each<[string, AppAction, object]>([
    [
      'root categories',
      { type: 'E_GET_CATEGORY_SUCCESS', message: 'ok', response: [{ id: 1 }] },
      { listCate: [{ id: 1 }], status: 200, loading: false },
    ],
    [
      'root category failure',
      { type: 'E_GET_CATEGORY_FAIL', message: 'no', code: 403, errorUnixTime: 1 },
      { error: true, status: 403, listCate: [{ id: 'held' }] },
    ],
    [
      'reset',
      { type: 'E_CATEGORY_RESET' },
      { message: undefined, status: 0, isLoadingmore: false, listSubCate: [], listCate: [{ id: 'held' }] },
    ],
  ])('%s', (_name, action, expected) => {
    // The starting values differ from the initial state, so the rows can tell kept from cleared: a
    // failure and a reset both keep `listCate`, and the reset takes status from 200 to 0.
    const held = {
      ...cateInitialState,
      listCate: [{ id: 'held' }],
      listSubCate: ['x'],
      status: 200,
    } as never;
    expect(cateReducer(held, action)).toMatchObject(expected);
  });
});

describe('e_chill_cate_reducer and e_theme_reducer', () => {
  test('child category pages, then the reset when the screen closes', () => {
    let state = chillCateReducer(
      chillCateInitialState,
      page('E_GET_CHILL_SUB_CATEGORY_SUCCESS', ['a'], true),
    );
    state = chillCateReducer(state, page('E_GET_CHILL_SUB_CATEGORY_SUCCESS', ['b'], false));
    expect(state).toMatchObject({ listCate: ['a', 'b'], listSreachCate: ['b'], page: 3 });
    // In this slice the paged rows themselves sit in `listCate`, so here the reset does empty it,
    // unlike in `e_cate_reducer`.
    expect(chillCateReducer(state, { type: 'E_CHILL_CATEGORY_RESET' })).toMatchObject({
      listCate: [],
      status: 0,
    });
  });

  test('themes page on `content`', () => {
    // Theme replies carry their rows in `content` instead of `l`, and the paging fields have names
    // of their own.
    const state = themeReducer(themeInitialState, {
      type: 'E_GET_INIT_THEME_SUCCESS',
      message: 'Get theme thành công!',
      isRefresh: true,
      response: { content: ['t'], total_record: 1 },
    });
    expect(state).toMatchObject({ listTheme: ['t'], pageTheme: 2, totalRecordTheme: 1, statusTheme: 200 });
  });
});
