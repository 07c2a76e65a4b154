import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimeFilterModal } from '../TimeFilterModal';
import { MARCH_2021 } from './reportFixtures';

beforeEach(() => jest.useFakeTimers({ now: MARCH_2021 }));
afterEach(() => jest.useRealTimers());

function showSheet(data: object | undefined) {
  const handleSelectFilter = jest.fn();
  const closeModal = jest.fn();
  render(
    <TimeFilterModal
      modalVisible
      data={data}
      closeModal={closeModal}
      handleSelectFilter={handleSelectFilter}
    />,
  );
  return { handleSelectFilter, closeModal };
}

const chosen = (group: string) => within(screen.getByLabelText(group)).getByRole('radio', { checked: true });

test.each([
  [{ month: 3, year: '2020' }, '3', '2020'],
  [{ month: '0', year: '2021' }, 'Tất cả', '2021'],
  [{ month: '7' }, '7', '2021'],
  [{ month: 2, year: 2030 }, '2', '2021'],
])('shown with %j: "%s" and "%s" chosen', (data, month, year) => {
  showSheet(data);
  expect(within(chosen('Tháng')).getByText(month)).toBeTruthy();
  expect(within(chosen('Năm')).getByText(year)).toBeTruthy();
});

test('"Áp DỤNG" hands back the picked month and year as texts', () => {
  const { handleSelectFilter, closeModal } = showSheet({ month: 3, year: 2021 });
  fireEvent.press(screen.getByText('Tất cả'));
  fireEvent.press(screen.getByText('2019'));
  fireEvent.press(screen.getByText('Áp DỤNG'));
  expect(handleSelectFilter).toHaveBeenCalledWith('0', '2019');
  expect(closeModal).not.toHaveBeenCalled();
});

test('a year not listed hands back the last listed year', () => {
  const { handleSelectFilter } = showSheet({ month: 5, year: 2030 });
  fireEvent.press(screen.getByText('Áp DỤNG'));
  expect(handleSelectFilter).toHaveBeenCalledWith('5', '2021');
});

test('"X" closes without handing anything back', () => {
  const { handleSelectFilter, closeModal } = showSheet({ month: 3, year: 2021 });
  fireEvent.press(screen.getByText('2019'));
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(handleSelectFilter).not.toHaveBeenCalled();
});
