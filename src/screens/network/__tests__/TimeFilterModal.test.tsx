/*
 * Checks what the month and year sheet marks as chosen when it is shown, and what it hands back.
 * The clock stands in March 2021, which makes 2021 the last year on the list. Months and years may
 * come in as numbers or texts but leave as texts, with '0' for the whole year.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TimeFilterModal } from '../TimeFilterModal';
import { chosenIn, showFilterSheet } from './filterSheets';
import { MARCH_2021 } from './reportFixtures';

beforeEach(() => jest.useFakeTimers({ now: MARCH_2021 }));
afterEach(() => jest.useRealTimers());

const showSheet = (data: object | undefined) => showFilterSheet(TimeFilterModal, data);

// A missing year and one beyond the list, such as 2030, both end up on 2021, while the month given
// is kept.
test.each([
  [{ month: 3, year: '2020' }, '3', '2020'],
  [{ month: '0', year: '2021' }, 'Tất cả', '2021'],
  [{ month: '7' }, '7', '2021'],
  [{ month: 2, year: 2030 }, '2', '2021'],
])('shown with %j: "%s" and "%s" chosen', (data, month, year) => {
  showSheet(data);
  expect(within(chosenIn('Tháng')).getByText(month)).toBeTruthy();
  expect(within(chosenIn('Năm')).getByText(year)).toBeTruthy();
});

test('"Áp DỤNG" hands back the picked month and year as texts', () => {
  const { handleSelectFilter, closeModal } = showSheet({ month: 3, year: 2021 });
  fireEvent.press(screen.getByText('Tất cả'));
  fireEvent.press(screen.getByText('2019'));
  fireEvent.press(screen.getByText('Áp DỤNG'));
  expect(handleSelectFilter).toHaveBeenCalledWith('0', '2019');
  // Applying does not close the sheet by itself; that is left to whoever receives the choice.
  expect(closeModal).not.toHaveBeenCalled();
});

test('a year not listed hands back the last listed year', () => {
  const { handleSelectFilter } = showSheet({ month: 5, year: 2030 });
  fireEvent.press(screen.getByText('Áp DỤNG'));
  expect(handleSelectFilter).toHaveBeenCalledWith('5', '2021');
});

test('"X" closes without handing anything back', () => {
  const { handleSelectFilter, closeModal } = showSheet({ month: 3, year: 2021 });
  // Changes the year first, so the test shows that closing drops a pending choice.
  fireEvent.press(screen.getByText('2019'));
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(handleSelectFilter).not.toHaveBeenCalled();
});
