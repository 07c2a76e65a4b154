/*
 * Drives the detail page of a points product, from the way it gets its product to what its buttons
 * do with the cart, the share sheet, the picture list and the clipboard. The page either receives
 * a whole product in its params or only an id, which it loads from the server. Results are read
 * from the screen, the points cart in the store and the in-memory platform fakes. Those fakes are
 * shared by the tests, so they are reset before each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { clipboardFake, resetClipboardFake } from '@/platform/clipboard/fake';
import { imageReaderFake, resetImageReaderFake } from '@/platform/imageReader/fake';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { resetShareFake, shareFake } from '@/platform/share/fake';
import { deferred, ok, refused, settle, startFakeServer } from '@/state/__tests__/fakeServer';
import { press } from '@/testing/screenSteps';

import ProductVoucherDetailScreen from '../ProductVoucherDetailScreen';
import { cartLines, gift, GIFTS, pointsStore, renderPoints, type PointsFill } from './pointsHarness';

const ROUTES = ['CartVoucherScreen', 'SearchScreen', 'ListImageScreen'];
const DETAIL = '/client_product/detail';
const picture = (n: number) => `https://tenant.test/public/product-${n}.png`;

// The fakes keep their state at module level. Without the resets, the 'no sheet' failure or the
// pictures read in one test would carry over into the next.
beforeEach(() => {
  resetShareFake();
  resetImageReaderFake();
  resetClipboardFake();
});

/**
 * Returns without settling, which leaves the caller room to register the server's answer or fill
 * the storage before its own settle. With an empty fill the points cart counts as not yet read
 * from storage.
 */
function open(params: object, fill: PointsFill = [], member: 'lan' | null = 'lan') {
  const server = startFakeServer();
  const store = pointsStore(member, fill);
  const view = renderPoints(ProductVoucherDetailScreen, store, { params, otherRoutes: ROUTES });
  return { server, ...view };
}

/**
 * Cuts the cart down to pairs of id and amount, so one comparison covers which lines there are,
 * their order and their amounts.
 */
const amounts = (store: ReturnType<typeof open>['store']) =>
  store.getState().e_cart_voucher_reducer.cartVoucher.map((l) => [l.product_id, l.amount]);

describe('the product shown', () => {
  test('a product from a tile is shown as it came, priced in points; nothing is asked', async () => {
    const { server } = open({ product: GIFTS.bottle });
    await act(settle);
    expect(server.sent).toEqual([]);
    // The gift is named in mixed case, but the page shows the name in capitals and the match is
    // case-sensitive.
    expect(screen.getByText('BÌNH GIỮ NHIỆT MORV 500ML')).toBeTruthy();
    expect(screen.getByText('350 Điểm')).toBeTruthy();
    expect(screen.getByText('Mô tả sản phẩm')).toBeTruthy();
    // None of the money page's figures.
    expect(screen.queryByText(/đ$/)).toBeNull();
  });

  test('a line of a points order: the product is asked once behind the spinner, with the token', async () => {
    // Holding the reply back keeps the load pending long enough to see the spinner before it goes.
    const reply = deferred();
    const { server } = open({ product: null, productId: '123' });
    server.answer(DETAIL, reply.promise);
    await act(settle);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => {
      reply.resolve(ok(GIFTS.bag));
      await settle();
    });
    expect(server.sent).toEqual([{ path: DETAIL, fields: { token: 'tok-lan', id: '123' } }]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText('TÚI VẢI CANVAS MORV')).toBeTruthy();
  });

  test('a failed load leaves an empty page whose buttons do nothing, with no message', async () => {
    const { server, store } = open({ productId: '999' });
    server.answer(DETAIL, refused(403, 'Sản phẩm không tồn tại.'));
    await act(settle);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByText('Sản phẩm không tồn tại.')).toBeNull();
    // With no product loaded, both buttons must leave the cart empty and stay on the page.
    await press('Thêm vào giỏ');
    await press('Mua Ngay');
    expect(amounts(store)).toEqual([]);
    expect(screen.queryByText(/^CartVoucherScreen/)).toBeNull();
  });

  test('an empty description keeps its title row and nothing under it', async () => {
    open({ product: gift(126, 'Bộ cốc sứ Bát Tràng', 650, { description: '' }) });
    await act(async () => {
      // The check for a missing "Xem thêm" comes after this wait, so a button that turned up a
      // moment late would still be caught.
      await new Promise((r) => setTimeout(r, 450));
    });
    expect(screen.getByText('Sao chép')).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});

describe('the points cart', () => {
  test('"Thêm vào giỏ" three times: one line of 3, the badge 3 and the toast', async () => {
    const { store } = open({ product: GIFTS.bottle });
    await act(settle);
    // Each press is awaited, so the next one works on the updated cart: the amounts go 1, 2, 3 on
    // a single line.
    for (let i = 0; i < 3; i += 1) await press('Thêm vào giỏ');
    expect(amounts(store)).toEqual([['122', 3]]);
    expect(within(screen.getByLabelText('Giỏ hàng')).getByText('3')).toBeTruthy();
    expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
  });

  // "Mua Ngay" makes sure the product is in the cart but does not add to it. Starting from 2 the
  // amount stays 2, where "Thêm vào giỏ" would make it 3.
  test.each([
    ['a product not in the cart enters with 1', [] as PointsFill, [['122', 1]]],
    ['a product in the cart keeps its amount', [[GIFTS.bottle, 2]] as PointsFill, [['122', 2]]],
  ])('"Mua Ngay": %s and the cart opens', async (_case, fill, expected) => {
    const { store } = open({ product: GIFTS.bottle }, fill);
    await act(settle);
    await press('Mua Ngay');
    expect(amounts(store)).toEqual(expected);
    expect(screen.getByText('CartVoucherScreen {}')).toBeTruthy();
  });

  test('before the points tab has shown, an add joins the stored lines instead of replacing them', async () => {
    const stored = cartLines([
      [GIFTS.bottle, 1],
      [GIFTS.notebook, 3],
    ]);
    const { server, store } = open({ productId: '122' });
    // No lines were passed to open(), so the store's cart is still unread while storage already
    // holds two lines. An add that skipped reading them would overwrite both with a single bottle.
    fakeKeyValueValues.set('@cartDataVoucher', JSON.stringify(stored));
    server.answer(DETAIL, ok(GIFTS.bottle));
    await act(settle);
    await press('Thêm vào giỏ');
    // The stored bottle goes from 1 to 1 + 1 = 2 and the notebook keeps its 3. The badge below
    // adds up amounts, not lines, hence 5.
    expect(amounts(store)).toEqual([
      ['122', 2],
      ['127', 3],
    ]);
    expect(within(screen.getByLabelText('Giỏ hàng')).getByText('5')).toBeTruthy();
    // Lets the write to storage finish, so that the merged cart can be read back from there too.
    await act(settle);
    const kept = JSON.parse(fakeKeyValueValues.get('@cartDataVoucher')!) as { amount: number }[];
    expect(kept.map((l) => l.amount)).toEqual([2, 3]);
  });
});

describe('sharing, saving and copying', () => {
  test('one picture of three that cannot be read is left out; the sheet has no texts and the spinner goes', async () => {
    imageReaderFake.pictures.set(picture(1), 'B64-1');
    imageReaderFake.failures.set(picture(2), 'HTTP 404');
    imageReaderFake.pictures.set(picture(3), 'B64-3');
    open({ product: gift(130, 'Ba hình', 100, { img_1: picture(1), img_2: picture(2), img_3: picture(3) }) });
    await act(settle);
    await press('Chia sẻ');
    // All three pictures are tried in slot order, so the failure of the second does not stop the
    // third.
    expect(imageReaderFake.reads).toEqual([picture(1), picture(2), picture(3)]);
    // The exact comparison also rules out a message or other text next to the title and the
    // images.
    expect(shareFake.sharedImages).toEqual([
      { title: 'Chia sẻ', images: ['data:image/png;base64,B64-1', 'data:image/png;base64,B64-3'] },
    ]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('a sheet that cannot open is only logged', async () => {
    shareFake.failWith = 'no sheet';
    // Silences the expected warning and records it, as the log is the one trace this failure
    // leaves.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ product: GIFTS.bottle });
    await act(settle);
    await press('Chia sẻ');
    expect(warn).toHaveBeenCalled();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    warn.mockRestore();
  });

  test('"Tải hình" with only the first and fourth pictures hands over slots 1 and 4', async () => {
    open({ product: gift(125, 'Voucher giảm 100.000đ', 1000, { img_1: picture(3), img_4: picture(7) }) });
    await act(settle);
    await press('Tải hình');
    // The id is the picture's slot in the product, not its place in this list, so the second entry
    // is '4'. The key order matters as well, since the list is compared as JSON text.
    const list = [
      { url: picture(3), id: '1', checked: false },
      { url: picture(7), id: '4', checked: false },
    ];
    expect(screen.getByText(`ListImageScreen ${JSON.stringify({ listImage: list })}`)).toBeTruthy();
  });

  test('"Sao chép" copies the short description and says so', async () => {
    open({ product: GIFTS.bottle });
    await act(settle);
    await press('Sao chép');
    // The copied text is the short description, which the harness builds as "Quà " plus the gift's
    // name, and not the HTML description.
    expect(clipboardFake.text).toBe('Quà Bình giữ nhiệt Morv 500ml');
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
  });
});
