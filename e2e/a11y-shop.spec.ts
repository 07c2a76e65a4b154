/*
 * Runs the shop's screens through accessibility checks from two step tables: STEPS signed in as
 * lan, and SELLER_STEPS signed in as nam for the seller's cart. Sign-in comes before check in both
 * loops, and the helpers depend on that, as they take the origin from the page's current address.
 * Screens that need data get it in one of two ways: records fetched beforehand and passed as route
 * parameters, or a cart filled before its screen opens. The remaining steps click their way
 * through the app.
 */
import type { Page } from '@playwright/test';

import { check, type Step } from './support/axeCheck';
import { DEMO_PRODUCTS, fillCart, productRecord } from './support/cart';
import { openCheckout, orderRecord, PROMOTION_CART, tokenOf } from './support/checkout';
import { expect, test } from './support/fixtures';
import { screenConfirm } from './support/passwordSheet';
import { GIFTS } from './support/points';
import { openAccountTab, openRoute, signInAs } from './support/steps';

// The accessibility journey over the shop: category lists, search, pictures, checkout, orders,
// bills, addresses, showrooms and the points store, each with its sheets and dialogs.

const origin = (page: Page) => new URL(page.url()).origin;

const openProductPage = async (page: Page) => {
  // The record is fetched before the route opens because the screen receives it as a parameter.
  // The page must already be on the app: on a blank page the origin would be the text “null” and
  // the request would have no usable address.
  const product = await productRecord(origin(page), DEMO_PRODUCTS.vitaminC);
  await openRoute(page, 'ProductDetailScreen', { product, productId: DEMO_PRODUCTS.vitaminC });
};

const openOrder = async (page: Page, id: string, type: number) => {
  // Like openProductPage, this fetches the record first, here with a token taken from the page, so
  // a member has to be signed in. The steps pass type 1 for the ordinary order 1024001 and -1 for
  // the points order 1024010.
  const order = await orderRecord(origin(page), await tokenOf(page), id);
  await openRoute(page, 'OrderDetailScreen', { order, type });
};

const orderTab = async (page: Page, name: string) => {
  await page.getByText('ĐƠN HÀNG', { exact: true }).click();
  // The status tabs belong to the orders screen, so the click on the bottom tab has to come first.
  await page.getByRole('tab', { name, exact: true }).click();
};

const openBill = async (page: Page) => {
  await openRoute(page, 'BillHomeScreen');
  await page.getByTestId('bill-row').filter({ hasText: 'Mã ĐH: 1024004' }).click();
};

const openAddressBook = async (page: Page) => {
  await openAccountTab(page);
  await page.getByText('Quản lý địa chỉ', { exact: true }).click();
};

const openNewAddress = async (page: Page) => {
  await openAddressBook(page);
  await page.getByText('Thêm địa chỉ mới', { exact: true }).click();
};

const openPointsCart = async (page: Page) => {
  const records = [];
  // Fetched one after the other, so the cart keeps this order: two bottles, then one bag. as const
  // keeps each entry a pair of id and amount instead of a mixed array. In the record below, amount
  // is written after the spread and so wins over a field of that name in the product.
  for (const [id, amount] of [
    [GIFTS.bottle, 2],
    [GIFTS.bag, 1],
  ] as const)
    records.push({ ...(await productRecord(origin(page), id)), amount });
  // The callback runs in the browser and cannot see this file's variables, so the records travel
  // as an argument and arrive as a serialised copy. The dispatch puts them in the points cart
  // directly, without a click on a product page.
  await page.evaluate(
    (cart) => (window as any).__e2e.dispatch({ type: 'E_INIT_CART_VOUCHER', data: cart }),
    records,
  );
  // Opened after the dispatch, so the cart already holds its two lines when the screen first
  // draws.
  await openRoute(page, 'CartVoucherScreen');
};

const STEPS: Step[] = [
  {
    name: 'a category with its banners and chips',
    open: (page) => openRoute(page, 'ListProductByCateScreen', { rootCate: '1', type: 1 }),
    shown: (page) => page.getByTestId('sub-category-strip'),
  },
  {
    name: 'a category detail with its search',
    open: async (page) => {
      // Waits until the network has been quiet for half a second, so requests begun by the sign-in
      // have settled before the route changes.
      await page.waitForLoadState('networkidle');
      await openRoute(page, 'DetailCategoryScreen', { cateId: '31', cateName: 'Trà và đồ uống' });
    },
    // The search for the product is limited to this screen's own list; the same name in another
    // list on the page would not satisfy the step.
    shown: (page) =>
      page.getByTestId('category-detail-products').getByText('TRÀ GỪNG MẬT ONG', { exact: true }),
  },
  {
    name: 'a child category',
    open: (page) =>
      openRoute(page, 'ListProductChillSubCategoryScreen', {
        dataIdProductChillSubCategory: { id: '22', name: 'Chăm sóc tóc' },
      }),
    shown: (page) =>
      page.getByTestId('child-category-products').getByText('DẦU GỘI BỒ KẾT THẢO DƯỢC', { exact: true }),
  },
  {
    name: "a category's sub-categories",
    // This route takes the whole category as an object, not just its id: category 1 with a single
    // sub-category, 11, in l.
    open: (page) =>
      openRoute(page, 'ListSubCategoryScreen', {
        rootCate: {
          id: '1',
          name: 'Chăm sóc sức khỏe',
          icon: '',
          img: '',
          l: [{ id: '11', name: 'Thực phẩm chức năng', icon: '', img: '' }],
        },
        type: -1,
      }),
    shown: (page) => page.getByTestId('sub-category-products').getByTestId('product-card').first(),
  },
  {
    name: 'search with results',
    open: async (page) => {
      await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
      await page.getByPlaceholder('Tìm sản phẩm...').fill('trà');
    },
    shown: (page) => page.getByTestId('search-results').getByText('TRÀ GỪNG MẬT ONG', { exact: true }),
  },
  {
    name: 'search without results',
    open: async (page) => {
      await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
      // A query chosen to match no product, so the empty state appears where the step above gets a
      // result list.
      await page.getByPlaceholder('Tìm sản phẩm...').fill('xyzxyz');
    },
    shown: 'Không tìm thấy sản phẩm',
  },
  {
    name: 'the QR activation sheet',
    open: async (page) => {
      await openRoute(page, 'QRCodeScreen');
      // The hint shows that the scanner screen is up; only then is a code handed in. scanQr on the
      // page's test hook stands in for the camera, so the step needs no picture of a code.
      await expect(page.getByText('Hướng camera vào mã QR sản phẩm', { exact: true })).toBeVisible();
      await page.evaluate(() => (window as any).__e2e.scanQr('MRV-QR-0001'));
    },
    shown: 'KÍCH HOẠT NGAY',
  },
  {
    name: 'the activation page',
    // The activation state comes entirely from these parameters: activated 0, time “0” and an
    // empty name and phone make the page show “Chờ kích hoạt”.
    open: (page) =>
      openRoute(page, 'ActivateProductScreen', {
        data: {
          product_name: 'Viên uống Vitamin C 1000mg',
          activated: 0,
          qrcode_activated_at: '0',
          fullname: '',
          mobile: '',
          qrcode: 'MRV-QR-0001',
        },
      }),
    shown: 'Chờ kích hoạt',
  },
  {
    name: 'the QR sheet of an activated code',
    open: async (page) => {
      await openRoute(page, 'QRCodeScreen');
      await expect(page.getByText('Hướng camera vào mã QR sản phẩm', { exact: true })).toBeVisible();
      // Same path as the activation sheet above, but this second code is already activated, so the
      // sheet names who did it instead of offering the activation button.
      await page.evaluate(() => (window as any).__e2e.scanQr('MRV-QR-0002'));
    },
    shown: 'Người kích hoạt: Nguyễn Thị Lan',
  },
  {
    name: 'the picture choice',
    open: async (page) => {
      await openProductPage(page);
      await page.getByText('Tải hình', { exact: true }).click();
    },
    shown: (page) => page.getByRole('checkbox', { name: 'Ảnh 1' }),
  },
  {
    name: 'the empty cart',
    // No cart is filled here. Playwright gives each test its own browser context, so the carts
    // filled by other steps do not show up.
    open: (page) => openRoute(page, 'CartScreen'),
    shown: 'Không có sản phẩm nào trong giỏ hàng.',
  },
  {
    name: 'the checkout',
    // The cart is a list of pairs of product id and quantity: here one line, with a quantity of 1.
    open: (page) => openCheckout(page, origin(page), [[DEMO_PRODUCTS.vitaminC, 1]]),
    shown: 'Thông tin nhận hàng',
  },
  {
    name: 'the checkout: the contact dialog',
    open: async (page) => {
      await openCheckout(page, origin(page), [[DEMO_PRODUCTS.vitaminC, 1]]);
      await page.getByText('Thay đổi', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('shipping-contact').getByPlaceholder('Nhập họ tên'),
  },
  {
    name: 'the checkout with a showroom picked',
    open: async (page) => {
      await openCheckout(page, origin(page), [[DEMO_PRODUCTS.vitaminC, 1]]);
      // The showrooms are offered under this delivery choice, so it has to be picked before one of
      // them can be clicked.
      await page.getByText('Tại showroom', { exact: true }).click();
      await page.getByText('Showroom Morv Hải Châu', { exact: true }).click();
    },
    shown: 'Showroom Morv Hải Châu | 0236 3822 777',
  },
  {
    name: 'the promotion step',
    open: (page) => openRoute(page, 'PromotionScreen', { dataCart: PROMOTION_CART }),
    shown: 'Mã kích hoạt ưu đãi',
  },
  {
    name: 'the promotion step: the code accepted',
    open: async (page) => {
      // The step above opens the promotion screen without filling a cart, which is enough to show
      // the form. Here a code is applied, so the cart is filled with a product first.
      await fillCart(page, origin(page), [[DEMO_PRODUCTS.vitaminC, 1]]);
      await openRoute(page, 'PromotionScreen', { dataCart: PROMOTION_CART });
      await page.getByPlaceholder('Nhập mã kích hoạt ưu đãi').fill('LHNAM01');
      await page.getByRole('button', { name: 'Áp dụng', exact: true }).click();
    },
    // The pattern is tied to the start of the message and ends at its first full stop, so the text
    // after that may change without breaking the step.
    shown: (page) => page.getByTestId('app-alert').getByText(/^Mã kích hoạt ưu đãi hợp lệ\./),
  },
  {
    name: 'the vouchers',
    open: (page) => openRoute(page, 'ListVoucherGiftScreen'),
    shown: 'Trà gừng mật ong',
  },
  {
    name: 'an order detail',
    open: (page) => openOrder(page, '1024001', 1),
    shown: (page) => page.getByTestId('order-item-105'),
  },
  {
    name: 'an order detail: the note sheet',
    open: async (page) => {
      await openOrder(page, '1024001', 1);
      await page.getByLabel('Sửa ghi chú').click();
    },
    shown: (page) => page.getByTestId('order-note').getByPlaceholder('Ghi chú'),
  },
  {
    name: 'an order detail: the cancel question',
    open: async (page) => {
      await openOrder(page, '1024001', 1);
      // The question is left unanswered, so this step does not itself cancel order 1024001, which
      // the detail, note and timeline steps open too.
      await page.getByText('Hủy đơn hàng', { exact: true }).click();
    },
    shown: 'Bạn muốn hủy đơn hàng?',
  },
  {
    name: 'a points order detail',
    open: (page) => openOrder(page, '1024010', -1),
    // An order page can hold several blocks; waiting for the last one in the document means the
    // whole page is drawn.
    shown: (page) => page.getByTestId('order-block').last(),
  },
  {
    name: "an order's status timeline",
    open: async (page) => {
      await openOrder(page, '1024001', 1);
      await page.getByText('Xem Chi Tiết', { exact: true }).click();
    },
    shown: 'Trạng thái đơn hàng',
  },
  {
    name: 'orders awaiting payment',
    open: (page) => orderTab(page, 'Chờ thanh toán'),
    shown: 'Mã ĐH: 1024005',
  },
  {
    name: 'completed orders',
    open: (page) => orderTab(page, 'Đã hoàn thành'),
    // The wallet choice is awaited instead of an order number, so the filter above the list is
    // sure to be part of what is examined.
    shown: (page) => page.getByRole('radio', { name: 'Ví điểm', exact: true }),
  },
  { name: 'cancelled orders', open: (page) => orderTab(page, 'Đã huỷ'), shown: 'Mã ĐH: 1024030' },
  {
    name: 'bills awaiting payment',
    open: (page) => openRoute(page, 'BillHomeScreen'),
    shown: 'Mã ĐH: 1024004',
  },
  { name: 'a bill', open: openBill, shown: 'Chi tiết đơn hàng' },
  {
    name: 'a bill part-paid with points',
    open: async (page) => {
      await openRoute(page, 'BillHomeScreen');
      await page.getByTestId('bill-row').filter({ hasText: 'Mã ĐH: 1024005' }).click();
    },
    // The row with the points payment is what sets this bill apart from the one opened by
    // openBill, so the step waits for that row.
    shown: (page) => page.getByTestId('bill-order-Thanh toán bằng Ví Điểm'),
  },
  {
    name: 'a bill: the password sheet',
    open: async (page) => {
      await openBill(page);
      // Stops once the sheet is open: no password is typed, so the bill stays unpaid.
      await screenConfirm(page).click();
    },
    shown: (page) => page.getByPlaceholder('Nhập mật khẩu xác nhận'),
  },
  { name: 'the address book', open: openAddressBook, shown: 'Mặc định' },
  { name: 'the address editor', open: openNewAddress, shown: 'Tỉnh/Thành phố' },
  {
    name: 'the address editor with an address',
    open: async (page) => {
      await openAddressBook(page);
      await page.getByText('Nguyễn Văn Hùng', { exact: true }).click();
    },
    shown: 'Sửa địa chỉ',
  },
  {
    name: 'the location picker',
    open: async (page) => {
      await openNewAddress(page);
      await page.getByText('Tỉnh/Thành phố', { exact: true }).click();
    },
    shown: 'Hà Nội',
  },
  {
    name: 'the location picker: the districts of a province',
    open: async (page) => {
      await openNewAddress(page);
      await page.getByText('Tỉnh/Thành phố', { exact: true }).click();
      // The province must be chosen before the district field is opened, as the districts on offer
      // belong to it: Hà Nội is picked first, and “Quận Hoàn Kiếm” then shows that its districts
      // have loaded.
      await page.getByText('Hà Nội', { exact: true }).click();
      await page.getByText('Quận/Huyện', { exact: true }).click();
    },
    shown: 'Quận Hoàn Kiếm',
  },
  {
    name: 'the address book: the delete question',
    open: async (page) => {
      await openAddressBook(page);
      await page.getByText('Nguyễn Văn Hùng', { exact: true }).click();
      // As with the cancelled order, the question stays unanswered and the address is kept.
      await page.getByText('Xóa địa chỉ', { exact: true }).click();
    },
    shown: 'Xóa địa chỉ?',
  },
  {
    name: 'the showroom picker',
    open: (page) => openRoute(page, 'TabShowroomScreen', { accessFrom: 1 }),
    shown: 'Showroom Morv Hải Châu',
  },
  {
    name: 'the showroom picker: near me',
    open: async (page) => {
      await openRoute(page, 'TabShowroomScreen', { accessFrom: 1 });
      await page.getByRole('tab', { name: 'Gần tôi' }).click();
    },
    // Asking for the selected state matters because the tab is on the page before the click too;
    // its name alone would prove nothing.
    shown: (page) => page.getByRole('tab', { name: 'Gần tôi', selected: true }),
  },
  {
    name: 'the showroom picker: near a known position',
    open: async (page) => {
      // Permission and position are set before the screen opens, so its first request for a
      // location already gets an answer. Both apply to this test's own browser context and do not
      // reach other steps. The expected “0.46km” is the distance from this point to a showroom, so
      // moving the point means changing that text as well.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
      await openRoute(page, 'TabShowroomScreen', { accessFrom: 1 });
      await page.getByRole('tab', { name: 'Gần tôi' }).click();
    },
    shown: '0.46km',
  },
  {
    name: 'the showroom picker: the province sheet',
    open: async (page) => {
      await openRoute(page, 'TabShowroomScreen', { accessFrom: 1 });
      await page.getByLabel('Lọc theo tỉnh/thành').click();
    },
    // An exact text match is case-sensitive, so the capitals belong to what the sheet must show.
    shown: (page) => page.getByTestId('province-sheet').getByText('HÀ NỘI', { exact: true }),
  },
  {
    name: 'a points product page',
    open: (page) => openRoute(page, 'ProductVoucherDetailScreen', { productId: GIFTS.bottle }),
    // The product name can occur more than once on the page; last() picks the final match in
    // document order and avoids the error that several matches would cause.
    shown: (page) => page.getByText('BÌNH GIỮ NHIỆT MORV 500ML', { exact: true }).last(),
  },
  { name: 'the points cart', open: openPointsCart, shown: 'Túi vải canvas Morv' },
  {
    name: 'the empty points cart',
    open: (page) => openRoute(page, 'CartVoucherScreen'),
    shown: (page) => page.getByText('Giỏ hàng đổi điểm (0)', { exact: true }),
  },
  {
    name: 'the points checkout',
    open: async (page) => {
      await openPointsCart(page);
      // last() again settles on one match, in case the label also occurs on a screen lower in the
      // stack.
      await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    },
    shown: 'Thông tin nhận hàng',
  },
  {
    name: 'the points checkout: the contact dialog',
    open: async (page) => {
      await openPointsCart(page);
      await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
      // The contact dialog opens from the checkout's delivery row, so the order button has to be
      // pressed first.
      await page.getByTestId('delivery-row').last().click();
    },
    shown: (page) => page.getByTestId('shipping-contact').getByPlaceholder('Nhập họ tên'),
  },
  {
    name: 'points orders in progress, none yet',
    open: (page) => openRoute(page, 'ManageVoucherScreen'),
    shown: 'Danh sách đơn hàng trống',
  },
  {
    name: 'completed points orders',
    open: (page) => openRoute(page, 'HistoryVoucherOderScreen'),
    shown: 'Mã ĐH: 1024010',
  },
  {
    name: 'cancelled points orders',
    open: (page) => openRoute(page, 'HistoryVoucherCancelOrderScreen'),
    shown: 'Mã ĐH: 1024030',
  },
];

/** A seller's cart: sale prices, the line editor and the order discount. */
const SELLER_STEPS: Step[] = [
  {
    name: "a seller's cart",
    open: async (page) => {
      await fillCart(page, origin(page), [[DEMO_PRODUCTS.mask, 1]]);
      await openRoute(page, 'CartScreen');
    },
    shown: 'GIẢM GIÁ TỔNG ĐƠN',
  },
  {
    name: "a seller's cart: the line editor",
    open: async (page) => {
      await fillCart(page, origin(page), [[DEMO_PRODUCTS.mask, 1]]);
      await openRoute(page, 'CartScreen');
      // The row is addressed by the fixed id 119 while the cart is filled from DEMO_PRODUCTS.mask;
      // the two must go on meaning the same product, or the row is never found.
      await page.getByTestId('cart-row-119').getByText('Sửa', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('edit-cart-item').getByLabel('Giá bán'),
  },
  {
    name: "a seller's cart: the order discount",
    open: async (page) => {
      await fillCart(page, origin(page), [[DEMO_PRODUCTS.mask, 1]]);
      await openRoute(page, 'CartScreen');
      // The same text serves as the sign that the seller's cart has loaded in the first step and
      // as the button for the discount dialog here.
      await page.getByText('GIẢM GIÁ TỔNG ĐƠN', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('order-discount').getByPlaceholder('Nhập giảm giá'),
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the shop', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, 'lan');
      await check(page, step);
    });
  }
});

// Kept apart from the loop above because the member differs: these steps need the cart as nam sees
// it, with its price editor and order discount.
test.describe('accessibility: a seller in the shop', () => {
  for (const step of SELLER_STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, 'nam');
      await check(page, step);
    });
  }
});
