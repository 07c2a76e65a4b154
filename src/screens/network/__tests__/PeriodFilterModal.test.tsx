/*
 * Tests the sheet that picks a month or a quarter together with a year. It is opened with starting
 * values, its chips and tabs are pressed, and the outcome is read from the two callbacks that
 * showFilterSheet returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PeriodFilterModal } from '../ranking/PeriodFilterModal';
import type { PeriodFilter } from '../ranking/periodFilter';
import { chosenIn, showFilterSheet } from './filterSheets';

// One test below sets a fake date; restoring here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

const showSheet = (data: Partial<PeriodFilter> | undefined) => showFilterSheet(PeriodFilterModal, data);

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Month and quarter chips share numbers such as 3, so the chip is looked up inside its group.
 */
const pick = (group: string, chip: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByText(chip));

const MARCH = { month: 3, quarter: 1, year: 2021, typeDate: 'month' } as const;

test('opened on the whole year by quarter: the tab "Quý" with "Tất cả"', () => {
  // A quarter of '0' stands for the whole year and selects "Tất cả". The values may come as
  // strings, as here, or as numbers, as in MARCH.
  showSheet({ ...MARCH, quarter: '0', typeDate: 'quarter', year: '2020' });
  expect(tab('Quý').props.accessibilityState).toMatchObject({ selected: true });
  expect(within(chosenIn('Quý')).getByText('Tất cả')).toBeTruthy();
  expect(within(chosenIn('Năm')).getByText('2020')).toBeTruthy();
});

test('a month picked stays over a switch of tabs, and both month and quarter are handed back', () => {
  const { handleSelectFilter } = showSheet(MARCH);
  pick('Tháng', '7');
  fireEvent.press(tab('Quý'));
  pick('Quý', '3');
  fireEvent.press(tab('Tháng'));
  expect(within(chosenIn('Tháng')).getByText('7')).toBeTruthy();
  fireEvent.press(tab('Quý'));
  fireEvent.press(screen.getByText('Áp DỤNG'));
  // The order is month, year, quarter, kind. The month 7 is handed over although the quarter tab
  // is active, and the untouched year 2021 comes back as a string.
  expect(handleSelectFilter).toHaveBeenCalledWith('7', '2021', '3', 'quarter');
});

test('"Xoá" puts the chips back but keeps the tab; "X" hands nothing back', () => {
  const { handleSelectFilter, closeModal } = showSheet(MARCH);
  fireEvent.press(tab('Quý'));
  pick('Quý', '4');
  pick('Năm', '2019');
  fireEvent.press(screen.getByText('Xoá'));
  // Quarter 4 and 2019 go back to the opening values 1 and 2021, but the tab does not return to
  // the month it opened on.
  expect(tab('Quý').props.accessibilityState).toMatchObject({ selected: true });
  expect(within(chosenIn('Quý')).getByText('1')).toBeTruthy();
  expect(within(chosenIn('Năm')).getByText('2021')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(handleSelectFilter).not.toHaveBeenCalled();
});

test('in 2027 the years run to 2027, where a sheet without a year starts', () => {
  // The date has to be set before the sheet is shown, because the list of years and the default
  // year depend on it.
  jest.useFakeTimers({ now: new Date(2027, 0, 1) });
  const { handleSelectFilter } = showSheet({ month: 1, quarter: 1, typeDate: 'month' });
  // 2019 through 2027 makes nine chips.
  expect(within(screen.getByLabelText('Năm')).getAllByRole('radio')).toHaveLength(9);
  expect(within(chosenIn('Năm')).getByText('2027')).toBeTruthy();
  fireEvent.press(screen.getByText('Áp DỤNG'));
  expect(handleSelectFilter).toHaveBeenCalledWith('1', '2027', '1', 'month');
});
