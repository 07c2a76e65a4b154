/*
 * Checks that the demo boards keep their selections straight and that the KPI tiles lead to their
 * routes. Selection is read through the accessibility role and selected state rather than through
 * styles, so those must stay on the chips and month tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import ApiScreen from '../ApiScreen';
import KpiOrderScreen from '../KpiOrderScreen';
import ListProductBannerScreen from '../ListProductBannerScreen';

describe('ListProductBannerScreen', () => {
  test('a chip moves only the highlight; the four cards stay', () => {
    renderScreen(ListProductBannerScreen);
    expect(screen.getByRole('tab', { selected: true, name: 'Bán chạy' })).toBeTruthy();
    // The same chip is pressed twice to show that a repeated tap neither clears the selection nor
    // adds a second one.
    fireEvent.press(screen.getByText('Giá thấp nhất'));
    fireEvent.press(screen.getByText('Giá thấp nhất'));
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true, name: 'Giá thấp nhất' })).toBeTruthy();
    expect(screen.getAllByText(' 445.567đ')).toHaveLength(4);
    expect(screen.getAllByText(' 74.254đ')).toHaveLength(4);
  });
});

describe('KPI screens', () => {
  test.each([
    ['Cá nhân', 'KpiPersonalScreen'],
    ['Hệ thống', 'KpiSystemScreen'],
    ['Đơn hàng', 'KpiOrderScreen'],
    ['Thành viên', 'KpiLevelMemberScreen'],
  ])('the tile "%s" opens %s', async (label, route) => {
    renderScreen(ApiScreen, {
      otherRoutes: ['KpiPersonalScreen', 'KpiSystemScreen', 'KpiOrderScreen', 'KpiLevelMemberScreen'],
    });
    expect(screen.getByText('$50.000.000.000')).toBeTruthy();
    // Pressing the month first shows that it does not get in the way of the tile pressed next.
    fireEvent.press(screen.getByText('October 2020'));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  // January is active at the start. Touching March or December leaves the active month as it was,
  // while February and January can be selected: February then December stays on February, and
  // February then January returns to January.
  test.each([
    [['March'], 'January'],
    [['February'], 'February'],
    [['February', 'December'], 'February'],
    [['February', 'January'], 'January'],
  ])('after touching %j the active month is %s', (touched, active) => {
    renderScreen(KpiOrderScreen);
    for (const month of touched) fireEvent.press(screen.getByText(month));
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true, name: active })).toBeTruthy();
  });
});
