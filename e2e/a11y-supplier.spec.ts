/*
 * Checks the supplier's screens one test at a time, signed in as nam throughout. The helpers build
 * on one another: openTabs enters through the account tab, openOrders and the two product form
 * helpers continue from there, and openRangeDialog continues from openOrders. Screens opened by
 * route skip that chain and rely on the sign-in alone. Waits for a first card or row keep the next
 * click from landing on a list that is still loading.
 */
import type { Page } from '@playwright/test';

import { check, type Step } from './support/axeCheck';
import { test } from './support/fixtures';
import { openAccountTab, openRoute, signInAs } from './support/steps';
import { openDescriptionEditor, supplierTab } from './support/supplier';

// The supplier's back-office under axe-core at 375 wide, signed in as the supplier, each screen
// reached the way he reaches it (or by its route where nothing leads there).

async function openTabs(page: Page) {
  await openAccountTab(page);
  await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
  // The helpers that build on this one click tabs, buttons or cards straight away, so it returns
  // once a product has arrived. A supplier without products would time out here.
  await page.getByTestId('supplier-product-card').first().waitFor();
}

/** The description editor, opened by name as the product form opens it. */
const openEditor = (page: Page) => openDescriptionEditor(page, '<p><b>Trà atiso</b> túi lọc</p>');

async function openNewProduct(page: Page) {
  await openTabs(page);
  await page.getByRole('button', { name: 'Thêm sản phẩm', exact: true }).click();
}

async function openProductEdit(page: Page) {
  await openTabs(page);
  // Narrowed by product name, then to the first match, since clicking a locator that finds several
  // cards throws. The edit button pressed next appears after the card has been opened.
  await page
    .getByTestId('supplier-product-card')
    .filter({ hasText: 'VIÊN UỐNG VITAMIN C 1000MG' })
    .first()
    .click();
  await page.getByText('Chỉnh Sửa', { exact: true }).click();
}

/**
 * Returns the promise of the click, so callers must await it. With exact, a toolbar button is
 * found by its full name, and one whose longer name contains the same words does not match.
 */
const tool = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function openOrders(page: Page) {
  await openTabs(page);
  await supplierTab(page, 'ĐƠN HÀNG').click();
  await page.getByTestId('order-row').first().waitFor();
}

async function openRangeDialog(page: Page) {
  await openOrders(page);
  // The lookup stays within the list of orders in progress because the products tab has a “Lọc”
  // button too; a search over the whole page could find both and throw.
  await page
    .getByTestId('supplier-history-processing')
    .getByRole('button', { name: 'Lọc', exact: true })
    .click();
}

const history = (route: string, shown: string): Step => ({
  name: `${route} alone`,
  open: (page) => openRoute(page, route),
  // last() takes the final match in the document, so an order number that occurs twice does not
  // make the lookup ambiguous.
  shown: (page) => page.getByText(shown, { exact: true }).last(),
});

const STEPS: Step[] = [
  { name: 'the products tab', open: openTabs, shown: 'ĐANG CHỜ DUYỆT' },
  {
    name: "the products' filter sheet",
    open: async (page) => {
      await openTabs(page);
      await page.getByRole('button', { name: 'Lọc', exact: true }).click();
    },
    shown: 'Nhóm sản phẩm',
  },
  {
    name: 'the supplier menu',
    open: (page) => openRoute(page, 'SupplierManagementScreen'),
    shown: 'Quản lý sản phẩm',
  },
  {
    name: 'the products on a bar of their own',
    open: (page) => openRoute(page, 'ListVoucherScreen'),
    shown: 'VIÊN UỐNG VITAMIN C 1000MG',
  },
  { name: 'product form: a new product', open: openNewProduct, shown: 'Cập nhật sản phẩm' },
  {
    name: 'product form: the branch sheet',
    open: async (page) => {
      await openNewProduct(page);
      await page.getByLabel('Chi nhánh', { exact: true }).click();
    },
    shown: 'Morv Hà Nội',
  },
  {
    name: 'product form: a product edited, its pictures and description',
    open: openProductEdit,
    // Waits for a picture and not for the form's title, as the pictures belong to the loaded
    // product and are part of what this step covers.
    shown: (page) => page.getByTestId('sortable-picture').first(),
  },
  { name: 'description editor', open: openEditor, shown: 'Miêu tả sản phẩm' },
  {
    name: 'description editor: the font sizes',
    open: async (page) => {
      await openEditor(page);
      await tool(page, 'Cỡ chữ');
    },
    shown: '48px',
  },
  {
    name: 'description editor: the colours',
    open: async (page) => {
      await openEditor(page);
      await tool(page, 'Màu nền chữ');
    },
    // The swatches are found by their colour code, which serves as their accessible name; a swatch
    // without a name would fail this step.
    shown: (page) => page.getByRole('button', { name: '#FF0000' }),
  },
  {
    name: 'description editor: a picture to insert',
    open: async (page) => {
      await openEditor(page);
      await tool(page, 'Chèn hình ảnh');
    },
    shown: 'Thêm Hình Ảnh',
  },
  {
    name: 'description editor: a link to insert',
    open: async (page) => {
      await openEditor(page);
      await tool(page, 'Chèn liên kết');
    },
    shown: 'Thêm URL',
  },
  { name: 'the orders tab', open: openOrders, shown: 'Mã ĐH: 3010001' },
  {
    name: "the orders' range dialog",
    open: openRangeDialog,
    shown: 'XÁC NHẬN',
  },
  {
    name: "the orders' range dialog: its date picker",
    open: async (page) => {
      await openRangeDialog(page);
      // Scoped to the dialog and matched by how the name begins, so whatever follows “Từ ngày” on
      // the button, such as a chosen date, may vary.
      await page
        .getByRole('dialog', { name: 'Chọn khoảng thời gian' })
        .getByRole('button', { name: /^Từ ngày/ })
        .click();
    },
    shown: 'CHỌN',
  },
  history('HistoryProcessingOrderSupplierScreen', 'Mã ĐH: 3010001'),
  history('HistoryWaitOrderSupplierScreen', 'Mã ĐH: 3010003'),
  history('HistoryDoneOrderSupplier', 'Mã ĐH: 3010015'),
  history('HistoryCancelOrderSupplierScreen', 'Mã ĐH: 3010017'),
  {
    name: 'the orders on their own',
    open: (page) => openRoute(page, 'ManageOrderSupplierScreen'),
    shown: 'Mã ĐH: 3010001',
  },
  {
    name: 'the report tab',
    open: async (page) => {
      await openTabs(page);
      await supplierTab(page, 'THỐNG KÊ').click();
    },
    shown: 'MÁY ĐO HUYẾT ÁP BẮP TAY',
  },
  {
    name: "the report's filter sheet with its dates",
    open: async (page) => {
      await openRoute(page, 'ReportSupplierScreen');
      // The filter is opened after the first row has arrived, so the sheet covers a loaded report.
      await page.getByTestId('report-row').first().waitFor();
      await page.getByRole('button', { name: 'Lọc', exact: true }).last().click();
    },
    shown: (page) => page.getByRole('button', { name: /^Từ ngày/ }),
  },
  {
    name: 'the report on a branch without sales',
    open: async (page) => {
      await openRoute(page, 'ReportSupplierScreen');
      await page.getByTestId('report-row').first().waitFor();
      await page.getByRole('button', { name: 'Lọc', exact: true }).last().click();
      // Choosing the branch does not finish the step: the filter takes effect with the button
      // pressed next. That label has to stay in its mixed case, “Áp DỤNG”, because an exact match
      // is case-sensitive.
      await page.getByText('Chi nhánh Quận 3', { exact: true }).click();
      await page.getByText('Áp DỤNG', { exact: true }).click();
    },
    shown: 'Danh sách sản phẩm trống',
  },
  {
    name: 'the product search',
    open: async (page) => {
      await openTabs(page);
      await page.getByRole('button', { name: 'Tìm sản phẩm', exact: true }).click();
    },
    // Product cards count here only inside the search results, so a card from another list cannot
    // pass for a result.
    shown: (page) => page.getByTestId('supplier-search-results').getByTestId('product-card').first(),
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the supplier', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      // nam is the member with the supplier's menu; openTabs needs that entry in the account tab.
      await signInAs(page, 'nam');
      await check(page, step);
    });
  }
});
