/*
 * Checks the product form's pure helpers and the upload loop without drawing a screen. The form
 * cases go the way a product does: price text is parsed, a form is started and validated, then
 * turned into what an add or an edit sends. The upload case runs against a fake `upload` and
 * records what each callback receives.
 */
import type { Product } from '@/api/records/catalogue';

import {
  addPayload,
  editPayload,
  formatPriceInput,
  startForm,
  validateProductForm,
  type ProductForm,
} from '../productForm';
import { uploadPickedImages } from '../uploadPickedImages';

/**
 * A product with three pictures set and three empty. `over` is spread last, so a case can also
 * blank a field by passing undefined.
 */
const product = (over: Partial<Product>) =>
  ({
    product_id: '100',
    code: 'MRV-100',
    product_name: 'Viên uống Vitamin C 1000mg',
    short_description: 'Hộp 60 viên',
    description: '<p>Vitamin C</p>',
    img_1: 'https://t.vn/1.png',
    img_2: 'https://t.vn/2.png',
    img_3: 'https://t.vn/3.png',
    img_4: '',
    img_5: '',
    img_6: '',
    hidden: 0,
    ...over,
  }) as Product;

describe('formatPriceInput', () => {
  // The "50,000" row feeds the function its own output: the box's text comes back with its commas,
  // so formatting twice must change nothing. The empty row gives 0, whereas a field never typed in
  // holds null.
  test.each([
    ['', '', 0],
    ['50000', '50,000', 50000],
    ['1234567', '1,234,567', 1234567],
    ['12a3', '123', 123],
    ['50,000', '50,000', 50000],
    ['999', '999', 999],
  ])('%j shows %j and stands for %i', (typed, shown, value) => {
    expect(formatPriceInput(typed)).toEqual({ shown, value });
  });
});

describe('validateProductForm', () => {
  // A form that passes as an add. Each case lays its patch over this one, so the message it gets
  // comes from the patched part alone.
  const filled: ProductForm = {
    ...startForm(undefined, false),
    code: 'MRV-900',
    name: 'Trà atiso túi lọc',
    price: formatPriceInput('50000'),
    rootPrice: formatPriceInput('32000'),
    branch: { id: '1', name: 'Morv Hà Nội' },
    group: { id: '31', name: 'Trà và đồ uống' },
  };
  // Where several things are missing, the message is that of the first check: with neither branch
  // nor group, the branch is asked for. The two sale price rows cover null and 0, which must both
  // count as missing.
  test.each<[string, Partial<ProductForm>, string | null]>([
    ['everything empty', startForm(undefined, false), 'Vui lòng nhập mã sản phẩm'],
    ['no name', { name: '' }, 'Vui lòng nhập tên sản phẩm'],
    ['a sale price never typed', { price: { shown: '', value: null } }, 'Vui lòng nhập giá bán'],
    ['a sale price erased', { price: formatPriceInput('') }, 'Vui lòng nhập giá bán'],
    ['a cost price of 0', { rootPrice: formatPriceInput('0') }, 'Vui lòng nhập giá vốn'],
    ['neither branch nor group', { branch: null, group: null }, 'Vui lòng chọn chi nhánh'],
    ['no group', { group: null }, 'Vui lòng chọn nhóm sản phẩm'],
    ['a name of blanks', { name: '  ' }, null],
    ['everything', {}, null],
  ])('an add with %s', (_what, patch, message) => {
    expect(validateProductForm({ ...filled, ...patch }, false)).toBe(message);
  });

  test.each<[string, Partial<ProductForm>, string | null]>([
    ['its name erased', { name: '' }, 'Vui lòng nhập tên sản phẩm'],
    ['no code, prices, branch or group', {}, null],
  ])('an edit with %s', (_what, patch, message) => {
    // The started form has null prices, branch and group, so the passing row shows that an edit
    // stops after the name check.
    expect(validateProductForm({ ...startForm(product({}), true), ...patch }, true)).toBe(message);
  });
});

describe('the payloads', () => {
  test('an edit starts from the set pictures only and sends them in the first places', () => {
    // With the second picture empty, the form holds the first and third only; the payload then
    // moves the third picture up to `img_2` and fills the places after it with "".
    const form = startForm(product({ img_2: '' }), true);
    expect(form.images).toEqual(['https://t.vn/1.png', 'https://t.vn/3.png']);
    expect(editPayload(form, 'tk', product({ img_2: '' }))).toMatchObject({
      img_1: 'https://t.vn/1.png',
      img_2: 'https://t.vn/3.png',
      img_3: '',
      img_6: '',
    });
  });

  test('an add starts with no pictures, even given a product', () => {
    // Pictures are copied only when there is a product and the form is an edit; this covers the
    // product without the edit.
    expect(startForm(product({}), false).images).toEqual([]);
  });

  test.each([
    ['a hidden product stays hidden', '1', '1'],
    ['a product on sale stays on sale', 0, '0'],
    ['a product without the flag is on sale', undefined, '0'],
  ])('%s', (_what, hidden, sent) => {
    const p = product({ hidden: hidden as Product['hidden'] });
    // The form has no hidden flag, so it must come from the product passed as the third argument.
    expect(editPayload(startForm(p, true), 'tk', p).hidden).toBe(sent);
  });

  test('an add sends the price values and the picked ids', () => {
    // One id is a number and the other a string, and both must be sent as text. The price goes
    // from "50,000" to 50000 and is sent as "50000", without the comma.
    const form: ProductForm = {
      ...startForm(undefined, false),
      price: formatPriceInput('50,000'),
      rootPrice: formatPriceInput('32000'),
      branch: { id: 1, name: 'Morv Hà Nội' },
      group: { id: '31', name: 'Trà và đồ uống' },
      images: ['https://t.vn/a.png'],
    };
    expect(addPayload(form, 'tk')).toMatchObject({
      price: '50000',
      root_price: '32000',
      shop_id: '1',
      supplier_id: '31',
      img_1: 'https://t.vn/a.png',
      img_2: '',
    });
  });
});

describe('uploadPickedImages', () => {
  test('uploads in pick order; a failed one is left out, the rest still go, the failure noted once', async () => {
    const order: string[] = [];
    const links: string[] = [];
    let failures = 0;
    // Each picture's base64 doubles as its name, so the recorded order and links can be read
    // directly.
    const pictures = ['p1', 'p2', 'p3', 'p4'].map((base64) => ({ uri: `file:///${base64}`, base64 }));
    await uploadPickedImages(pictures, {
      upload: async (base64) => {
        order.push(base64);
        // Two of the four fail, so a failure count of 1 shows that the second isn't reported
        // again, and p3's link shows that the run goes on after p2.
        return base64 === 'p2' || base64 === 'p4' ? null : `https://t.vn/${base64}.jpg`;
      },
      onUploaded: (link) => links.push(link),
      onFirstFailure: () => (failures += 1),
    });
    expect(order).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(links).toEqual(['https://t.vn/p1.jpg', 'https://t.vn/p3.jpg']);
    expect(failures).toBe(1);
  });
});
