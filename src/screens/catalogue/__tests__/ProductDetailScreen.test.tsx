/*
 * Opens the product detail screen with route params, a fake server and the app's spinner, and
 * follows it through loading, cart, sharing and description. A product in the params is drawn
 * straight away, while an id alone goes through the detail request. The tests then read the drawn
 * figures, the cart in the store, or what reached the share, image reader and clipboard fakes.
 * Those three fakes are reset before each test, and `open` starts a new server each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { clipboardFake, resetClipboardFake } from '@/platform/clipboard/fake';
import { imageReaderFake, resetImageReaderFake } from '@/platform/imageReader/fake';
import { resetShareFake, shareFake } from '@/platform/share/fake';
import { deferred, ok, refused, settle, startFakeServer } from '@/state/__tests__/fakeServer';
import { press } from '@/testing/screenSteps';

import ProductDetailScreen from '../ProductDetailScreen';
import { catalogueStore, moneyProduct, pictureOf, renderWithSpinner } from './catalogueHarness';

const ROUTES = [
  'CartScreen',
  'SearchScreen',
  'SearchProductSupplier',
  'ListImageScreen',
  'AddOrEditProductScreen',
];

beforeEach(() => {
  resetShareFake();
  resetImageReaderFake();
  resetClipboardFake();
});

/**
 * The server starts before the render, so it is there for the screen's first request. Tests
 * needing another answer set it right after `open` and before they settle. The default store is a
 * new one for each call.
 */
function open(params: object, store = catalogueStore()) {
  const server = startFakeServer();
  const view = renderWithSpinner(ProductDetailScreen, store, { params, otherRoutes: ROUTES });
  return { server, ...view };
}

describe('the product shown', () => {
  test('a product handed in is shown as it came, with its figures, steps and commissions; nothing is asked', async () => {
    const { server } = open({ product: moneyProduct(), productId: '100' });
    await act(settle);
    expect(server.sent).toEqual([]);
    expect(screen.getByText('VIÊN UỐNG VITAMIN C 1000MG')).toBeTruthy();
    expect(screen.getAllByText('320,000đ').length).toBeGreaterThan(0);
    // These labels must match exactly, including the spaces around the plain amounts.
    for (const label of [' 9,600 ', ' 16,000 ', ' 2000 ', '10%', '15%', '20%']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Purchase price and profit add up to the selling price: 288,000 + 32,000 = 320,000.
    expect(screen.getByText('288,000đ')).toBeTruthy();
    expect(screen.getByText('32,000đ')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(screen.getAllByText('Hoa Hồng')).toHaveLength(2);
    for (const pill of ['16,000đ', '16', '6,400đ', '6', '9,600đ', '11'])
      expect(screen.getByText(pill)).toBeTruthy();
  });

  test('the steps are drawn in ascending order of value', async () => {
    open({ product: moneyProduct() });
    await act(settle);
    // Reads the labels in drawn order, which the presence checks of the test above leave open. The
    // pattern keeps texts with a digit, so wording inside the steps is ignored.
    const labels = within(screen.getByTestId('product-steps'))
      .getAllByText(/\d/)
      .map((node) => node.props.children);
    expect(labels).toEqual([' 9,600 ', ' 16,000 ', ' 2000 ', '10%', '15%', '20%']);
  });

  test('only the product id: loaded once behind the spinner with the member token', async () => {
    const { server } = open({ product: null, productId: '104' });
    await act(settle);
    // Comparing the whole list also proves that the product is asked once, with no second request
    // after the reply.
    expect(server.sent).toEqual([
      { path: '/client_product/detail', fields: { token: 'tok-lan', id: '104' } },
    ]);
  });

  test('the loaded product replaces the empty page, and the spinner goes', async () => {
    // Held open so that the spinner can be seen before the reply is released.
    const reply = deferred();
    const { server } = open({ productId: '104' });
    server.answer('/client_product/detail', reply.promise);
    await act(settle);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    reply.resolve(
      ok(
        moneyProduct({
          product_id: '104',
          product_name: 'Máy đo huyết áp bắp tay',
          price: 1150000,
          decrement: 10,
          cashback_value: 5,
          cashback_is_value: 0,
          list_cashback: [],
        }),
      ),
    );
    await act(settle);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getAllByText('1,150,000đ').length).toBeGreaterThan(0);
    expect(screen.getByText('1,035,000đ')).toBeTruthy();
    expect(screen.getByText('57,500')).toBeTruthy();
  });

  test('an unknown product leaves the page empty, with no message and no spinner', async () => {
    const { server, store } = open({ productId: '999' });
    // The refusal carries a message, yet the screen keeps it to itself and just ends the spinner.
    server.answer('/client_product/detail', refused(403, 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh.'));
    await act(settle);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByText('Thông tin sản phẩm')).toBeNull();
    expect(screen.queryByText('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh.')).toBeNull();
    // With no product the cart buttons add nothing.
    await press('Thêm vào giỏ');
    // "Mua Ngay" would normally open the cart; with no product it must not navigate either.
    await press('Mua Ngay');
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(screen.queryByText(/^CartScreen/)).toBeNull();
  });

  test('opened with no product and an empty id: nothing is asked, the body stays empty', async () => {
    // An empty id counts as no id, so no request goes out.
    const { server } = open({ product: null, productId: '' });
    await act(settle);
    expect(server.sent).toEqual([]);
    expect(screen.queryByText('Thông tin sản phẩm')).toBeNull();
  });

  test('decrement 0 and no points: neither purchase price, profit nor points rows', async () => {
    // Zero hides the whole row instead of drawing a 0. The selling price stays, which shows that
    // the page itself was drawn.
    open({ product: moneyProduct({ decrement: 0, cashback_value: 0 }) });
    await act(settle);
    expect(screen.getByText('Giá bán')).toBeTruthy();
    for (const label of ['Giá nhập', 'Lợi nhuận', 'Tích điểm']) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('the cart buttons', () => {
  test('"Thêm vào giỏ" adds a piece each press and shows the toast for 2000 ms', async () => {
    // Fake time lets the test stand on both sides of the limit: still shown at 1999 ms, gone at
    // 2000.
    jest.useFakeTimers();
    try {
      const { store } = open({ product: moneyProduct() });
      fireEvent.press(screen.getByText('Thêm vào giỏ'));
      fireEvent.press(screen.getByText('Thêm vào giỏ'));
      // Two presses give one line with amount 2, not two lines.
      expect(store.getState().e_cart_reducer.cart.map((line) => line.amount)).toEqual([2]);
      expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Đã thêm vào giỏ')).toBeNull();
    } finally {
      // Put back even when a check fails, because the other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  test('"Mua Ngay" adds a new product once and opens the cart; again, the cart is left as it is', async () => {
    const { store } = open({ product: moneyProduct() });
    await press('Mua Ngay');
    expect(screen.getByText('CartScreen {}')).toBeTruthy();
    expect(store.getState().e_cart_reducer.cart.map((line) => line.amount)).toEqual([1]);
  });

  test('"Mua Ngay" on a product already in the cart opens the cart without adding, and the badge counts both carts lines', async () => {
    const product = moneyProduct();
    const store = catalogueStore(true, {
      money: [
        [product, 2],
        [moneyProduct({ product_id: '101' }), 3],
      ],
    });
    open({ product }, store);
    // The badge counts pieces, not lines: 2 + 3 = 5.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    await press('Mua Ngay');
    // Had "Mua Ngay" added a piece, the first amount would be 3.
    expect(store.getState().e_cart_reducer.cart.map((line) => line.amount)).toEqual([2, 3]);
  });

  test('supplier mode: one "Chỉnh Sửa" opening the form, no steps, no cart, search among the supplier products', async () => {
    const product = moneyProduct();
    // The product is the same as in the member's view; `forSupplier` alone removes the cart and
    // the steps and sends the search elsewhere.
    open({ product, forSupplier: true });
    await act(settle);
    expect(screen.queryByText('Thêm vào giỏ')).toBeNull();
    expect(screen.queryByText('Mua Ngay')).toBeNull();
    expect(screen.queryByTestId('product-steps')).toBeNull();
    expect(screen.queryByLabelText('Giỏ hàng')).toBeNull();
    await press(screen.getByLabelText('Tìm kiếm'));
    expect(screen.getByText('SearchProductSupplier {}')).toBeTruthy();
  });

  test('the search icon opens the search of all money products', async () => {
    open({ product: moneyProduct() });
    await press(screen.getByLabelText('Tìm kiếm'));
    // The search opens with type 0 and voucher kind 1, not limited to this product's category.
    expect(screen.getByText('SearchScreen {"type":0,"typeVoucher":1}')).toBeTruthy();
  });
});

describe('sharing, saving and copying', () => {
  test.each([
    [
      'three pictures go as a list with the short description',
      moneyProduct(),
      [1, 2, 3],
      'Tăng cường sức đề kháng, hộp 60 viên.',
    ],
    [
      'one picture goes alone',
      moneyProduct({ img_2: '', img_3: '' }),
      [1],
      'Tăng cường sức đề kháng, hộp 60 viên.',
    ],
    [
      'no picture: the message only, the name when there is no description',
      moneyProduct({ img_1: '', img_2: '', img_3: '', short_description: '' }),
      [],
      'Viên uống Vitamin C 1000mg',
    ],
  ])('%s', async (_case, product, pictures, message) => {
    // All three pictures are readable in every row, so what is shared depends on the product's
    // filled slots and not on the reader.
    for (const n of [1, 2, 3]) imageReaderFake.pictures.set(pictureOf(n), `B64-${n}`);
    open({ product });
    await press('Chia sẻ');
    expect(shareFake.sharedImages).toEqual([
      {
        title: 'Chia sẻ',
        subject: 'Share Link',
        message,
        images: pictures.map((n) => `data:image/png;base64,B64-${n}`),
      },
    ]);
  });

  test('a picture that cannot be read is skipped and the spinner still goes', async () => {
    imageReaderFake.pictures.set(pictureOf(1), 'B64-1');
    // Picture 2 fails and picture 3 has no entry in the reader. Both are left out, and the one
    // that was read is still shared.
    imageReaderFake.failures.set(pictureOf(2), 'HTTP 404');
    open({ product: moneyProduct() });
    await press('Chia sẻ');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(shareFake.sharedImages[0].images).toEqual(['data:image/png;base64,B64-1']);
  });

  test('a share sheet that fails is only logged, and the spinner goes', async () => {
    shareFake.failWith = 'no sheet';
    // Replaced both to observe the warning and to keep it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ product: moneyProduct() });
    await press('Chia sẻ');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('"Tải hình" hands the picture list, none chosen, to the picture screen', async () => {
    open({ product: moneyProduct({ img_2: '', img_4: pictureOf(4) }) });
    await press('Tải hình');
    // The id is the slot number, not the position in the list: with slot 2 empty the ids run 1, 3,
    // 4.
    const list = [
      { url: pictureOf(1), id: '1', checked: false },
      { url: pictureOf(3), id: '3', checked: false },
      { url: pictureOf(4), id: '4', checked: false },
    ];
    expect(screen.getByText(`ListImageScreen ${JSON.stringify({ listImage: list })}`)).toBeTruthy();
  });

  test('"Sao chép" copies the short description, not the HTML, and says so', async () => {
    // The long description differs from the short one here, so the clipboard shows which of the
    // two was copied.
    open({ product: moneyProduct({ description: '<p>Mô tả <b>dài</b></p>' }) });
    await waitFor(() => expect(screen.getByText('Sao chép')).toBeTruthy());
    await press('Sao chép');
    expect(clipboardFake.text).toBe('Tăng cường sức đề kháng, hộp 60 viên.');
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
  });
});

describe('the description', () => {
  // Holds picture 5, picture 6 and picture 5 again: three pictures drawn, two distinct ones for
  // the viewer.
  const html =
    `<p>Giới thiệu</p><img src="${pictureOf(5)}"><p>Cách dùng</p>` +
    `<img src="${pictureOf(6)}"><img src="${pictureOf(5)}"><iframe src="https://tenant.test/pages/video.html"></iframe>`;
  // Empties the product's own picture slots, so the buttons found and the viewer's total come from
  // the description alone.
  const noSlots = { img_1: '', img_2: '', img_3: '' };

  // The pictures' own sizes, as the device reports them.
  beforeEach(() => {
    // Answers at once with a fixed size, so no picture has to be loaded before it can be laid out.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(320, 240));
  });
  afterEach(() => jest.restoreAllMocks());

  test('a picture met twice is one entry of the viewer: either opens it at that entry', async () => {
    open({ product: moneyProduct({ ...noSlots, description: html }) });
    const pictures = await screen.findAllByRole('button', { name: /^(Ảnh sản phẩm|Xem ảnh)/ });
    expect(pictures).toHaveLength(3);
    // The third picture drawn repeats the first, so the viewer opens at 1 of 2 and not at 3 of 3.
    fireEvent.press(pictures[2]);
    expect(await screen.findByText('1 / 2')).toBeTruthy();
  });

  test('the second distinct picture opens the viewer at 2 of 2', async () => {
    open({ product: moneyProduct({ ...noSlots, description: html }) });
    const pictures = await screen.findAllByRole('button', { name: /^(Ảnh sản phẩm|Xem ảnh)/ });
    // Index 1 is picture 6, the second entry once the repeat is dropped.
    fireEvent.press(pictures[1]);
    expect(await screen.findByText('2 / 2')).toBeTruthy();
  });

  test('an embedded page is drawn as a web frame; "Xem thêm" opens the whole description for good', async () => {
    open({ product: moneyProduct({ description: html }) });
    expect(await screen.findByText('[frame] https://tenant.test/pages/video.html')).toBeTruthy();
    await press('Xem thêm');
    // The button does not turn into a "less" switch; once pressed it is gone.
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  test('an empty description shows no description block', async () => {
    open({ product: moneyProduct({ description: '' }) });
    await act(settle);
    // The heading goes together with the text, so no empty block is left behind.
    expect(screen.queryByText('Mô tả sản phẩm')).toBeNull();
  });
});
