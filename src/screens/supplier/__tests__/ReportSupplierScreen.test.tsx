/*
 * Checks the selling report in two layers. The screen tests open it against a fake server, change
 * the filter through the sheet and compare the request fields, the totals and the rows; the last
 * group calls the formatting functions directly for their edge cases. Expected dates come from the
 * same default range and day text helpers the app has, so the tests hold in any month.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toDayText } from '@/platform/datePicker/dayText';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import { reportRowView, reportTotals } from '../report/reportFigures';
import ReportSupplierScreen from '../ReportSupplierScreen';
import { defaultRange } from '../supplierRange';
import { LIST_BY, LISTS_BY, renderSupplierScreen, REPORT } from './supplierHarness';

const server = withFakeServer();
beforeEach(() => {
  server.answer(LIST_BY, ok(LISTS_BY));
});

const asked = () => server.fieldsSentTo(REPORT);
const row = (name: string, quantity: number, value: number) => ({
  image: '',
  name,
  total_quantity: quantity,
  total_value: value,
});
/**
 * `records` falls back to the number of rows; pass it when the summary should cover more rows than
 * this page holds.
 */
const reply = (rows: unknown[], quantity: number, value: number, records = rows.length) =>
  ok({ l: rows, dInfo: { total_quantity: quantity, total_value: value, total_record: records } });

async function open() {
  renderSupplierScreen(ReportSupplierScreen);
  await act(() => settle());
}

describe("the supplier's selling report", () => {
  test('opens on this month for branch 1 and every group, with the totals over the rows', async () => {
    // The summary says 24 while the only row says 2, so the total on screen has to come from the
    // summary and not from adding up rows.
    server.answer(REPORT, reply([row(' Máy đo huyết áp bắp tay ', 2, 2300000)], 24, 10980000, 12));
    await open();
    const { from, to } = defaultRange();
    expect(asked()).toEqual([
      { token: 'tok-nam', shop_id: '1', keyword: '', page: '1', type: '', supplier_id: '', from, to },
    ]);
    expect(within(screen.getByTestId('report-total-quantity')).getByText('24')).toBeTruthy();
    expect(within(screen.getByTestId('report-total-value')).getByText('10,980,000đ')).toBeTruthy();
    // The name was sent with spaces around it: it is shown trimmed and in capitals.
    expect(screen.getByText('MÁY ĐO HUYẾT ÁP BẮP TAY')).toBeTruthy();
    expect(screen.getByText('Số lượng: 2')).toBeTruthy();
    expect(screen.getByText('Giá trị: 2,300,000đ')).toBeTruthy();
  });

  test('the sheet sets branch, group and range; a second tap on the group clears it', async () => {
    // Only branch 2 answers with nothing, so the empty text below proves the new branch was used.
    server.answer(REPORT, (fields) =>
      fields.shop_id === '2' ? reply([], 0, 0) : reply([row('Trà', 3, 1080000)], 3, 1080000),
    );
    await open();
    fireEvent.press(screen.getByLabelText('Lọc'));
    fireEvent.press(screen.getByText('Chăm sóc da'));
    fireEvent.press(screen.getByText('Chăm sóc da'));
    fireEvent.press(screen.getByText('Chi nhánh Quận 3'));
    fireEvent.press(screen.getByLabelText(/^Từ ngày/));
    // No day after today can be picked.
    expect(screen.getByTestId('date-picker-max').props.children).toBe(toDayText(new Date()));
    // The picker takes year-month-day, while the request carries day/month/year: '2026-11-03' goes
    // out as '03/11/2026'.
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '2026-11-03');
    fireEvent.press(screen.getByText('CHỌN'));
    await press('Áp DỤNG');
    // The end date was not touched, so it is still the default one.
    expect(asked().at(-1)).toEqual(
      expect.objectContaining({
        shop_id: '2',
        supplier_id: '',
        from: '03/11/2026',
        to: defaultRange().to,
        page: '1',
      }),
    );
    expect(screen.getByText('Danh sách sản phẩm trống')).toBeTruthy();
    // An empty result brings the totals down to zero instead of leaving the earlier ones.
    expect(within(screen.getByTestId('report-total-value')).getByText('0đ')).toBeTruthy();
  });

  test('a failure shows nothing and keeps the totals and rows', async () => {
    // The first load succeeds and later ones are refused, so there are rows and totals on screen
    // to keep.
    server.answerOnce(REPORT, reply([row('Trà', 3, 1080000)], 3, 1080000));
    server.answer(REPORT, refused(500, 'Lỗi không mong muốn!'));
    await open();
    fireEvent.press(screen.getByLabelText('Lọc'));
    await press('Áp DỤNG');
    // Two requests show that the filter really asked again and met the refusal.
    expect(asked()).toHaveLength(2);
    expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
    expect(screen.getByText('TRÀ')).toBeTruthy();
    expect(within(screen.getByTestId('report-total-quantity')).getByText('3')).toBeTruthy();
  });
});

describe('the report figures', () => {
  // Before a summary arrives the value is an empty array, not an object, and it still has to read
  // as zeros.
  test.each([
    ['no summary yet', [], '0', '0đ'],
    ['a summary', { total_quantity: 27, total_value: 12060000, total_record: 13 }, '27', '12,060,000đ'],
  ] as const)('the totals of %s', (_case, info, quantity, value) => {
    expect(reportTotals(info as never)).toEqual({ quantity, value });
  });

  // An empty and an absent address both become null, so the caller has one case to handle for a
  // row without a picture.
  test.each([
    ['an empty address', { image: '' }, null],
    ['no address', {}, null],
    ['an address', { image: 'https://tenant.test/p.png' }, 'https://tenant.test/p.png'],
  ])('a row with %s', (_case, fields, picture) => {
    expect(reportRowView({ name: ' Trà gừng ', total_quantity: 1, total_value: 120000, ...fields })).toEqual({
      picture,
      name: 'TRÀ GỪNG',
      quantity: 'Số lượng: 1',
      value: 'Giá trị: 120,000đ',
    });
  });
});
