/*
 * Checks the pure layout rules behind a home section: which products and tile a block holds, how
 * categories split into two rows, and when a header appears and where it leads. Small builders
 * make records with just the fields these rules read, cast to the full types, and the tables vary
 * one setting at a time.
 */
import type { HomeTheme, Product } from '@/api/records/catalogue';

import { isSeeAll, preparedProducts, splitRows, themeHeader } from '../themeLayout';

/**
 * Ids run from "1" to n in list order, so a result shows both how many products were kept and that
 * they are the first ones.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ product_id: String(i + 1) }) as unknown as Product);

/** What a block shows: product ids, and "tile" for the see-all tile. */
const shown = (n: number, product: string, product_number: string, product_show_more = '1') =>
  preparedProducts({
    product_1_list: products(n),
    layout: { product, product_number, product_show_more } as HomeTheme['layout'],
  }).map((e) => (isSeeAll(e) ? 'tile' : e.product_id));

const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('the product block of a theme', () => {
  // The tile in a portrait grid depends on the whole list, not on the part shown: 9 products are
  // cut to 6 and still get it because 9 is odd, while 8 are cut to 6 and do not. With 5 products
  // the limit of 6 cuts nothing, and 5 is odd, so the tile follows all five.
  test.each([
    ['portrait, 9 products: six and the tile', 9, 'portrait', '6', [...ids(6), 'tile']],
    ['portrait, 8 products: six', 8, 'portrait', '6', ids(6)],
    ['portrait, 4 products: four', 4, 'portrait', '6', ids(4)],
    ['portrait, 5 products: five and the tile', 5, 'portrait', '6', [...ids(5), 'tile']],
    ['landscape, 8 products: the tile all the same', 8, 'landscape', '6', [...ids(6), 'tile']],
    ['landscape, 4 products', 4, 'landscape', '6', [...ids(4), 'tile']],
    ['a number with a unit after it', 9, 'portrait', '3 sp', [...ids(3), 'tile']],
    ['a non-numeric number keeps all', 9, 'portrait', 'tất cả', [...ids(9), 'tile']],
    ['another layout: no tile', 9, 'grid', '6', ids(6)],
  ])('%s', (_case, n, layout, number, expected) => {
    expect(shown(n, layout, number)).toEqual(expected);
  });

  // Landscape would get the tile for any count, so this shows that the setting is tested before
  // the layout form.
  test('without "show more" no block gets the tile', () => {
    expect(shown(5, 'landscape', '6', '0')).toEqual(ids(5));
  });
});

describe('two rows of categories', () => {
  // The first row takes Math.round(n / 2): 5 gives 2.5, rounded to 3, and 1 gives 0.5, rounded to
  // 1, which leaves the second row empty.
  test.each([
    [5, 3, 2],
    [7, 4, 3],
    [6, 3, 3],
    [1, 1, 0],
  ])('%i categories: %i above, %i below', (n, above, below) => {
    const [first, second] = splitRows(ids(n));
    expect([first.length, second.length]).toEqual([above, below]);
    // Joining the rows must give back the input, so no category is lost, repeated or moved.
    expect([...first, ...second]).toEqual(ids(n));
  });
});

describe('the header of a theme', () => {
  // The layout is merged after the change is spread; otherwise a change naming one layout field
  // would replace the whole layout and drop the "0" defaults.
  const theme = (change: Partial<Omit<HomeTheme, 'layout'>> & { layout?: Partial<HomeTheme['layout']> }) =>
    ({
      name_show: '1',
      name: 'Sức khỏe',
      category_1: '11',
      product_1: '3',
      category_1_list: [],
      product_1_list: [],
      ...change,
      layout: { cate_show_more: '0', product_show_more: '0', ...change.layout },
    }) as HomeTheme;

  test.each([
    ['a blank name', theme({ name: '   ' })],
    ['name_show "0", whatever shows more', theme({ name_show: '0', layout: { product_show_more: '1' } })],
  ])('none for %s', (_case, t) => {
    expect(themeHeader(t)).toBeNull();
  });

  test.each([
    [
      'products that show more, no categories',
      theme({ product_1_list: products(2), layout: { product_show_more: '1' } }),
      { rootCate: '11', isLoadMore: true },
    ],
    [
      'category "0" leads to product_1',
      theme({ category_1: '0', product_1_list: products(2), layout: { product_show_more: '1' } }),
      { rootCate: '3', isLoadMore: true },
    ],
    [
      'categories that show more',
      theme({ category_1_list: [{ id: '1' }] as never, layout: { cate_show_more: '1' } }),
      { isLoadMore: true },
    ],
    [
      'an empty category list never shows more',
      theme({ layout: { cate_show_more: '1' } }),
      { isLoadMore: false },
    ],
  ])('%s', (_case, t, expected) => {
    // toMatchObject compares just the fields listed, so a row without rootCate leaves it
    // unchecked.
    expect(themeHeader(t)).toMatchObject({ title: 'Sức khỏe', ...expected });
  });
});
