/*
 * Checks what `registeredScreen` puts around a screen: it waits for lazy code, and when loading or
 * drawing fails it shows a notice in the screen's place, with a button that draws it again.
 */
import { lazy } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registeredScreen } from '../RegisteredScreen';

// React reports errors caught by a boundary through `console.error`; muting it keeps the expected
// failures out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a registered screen', () => {
  test('draws its screen once its code has loaded', async () => {
    const Screen = registeredScreen(
      'CartScreen',
      lazy(async () => ({ default: () => <Text>Giỏ hàng</Text> })),
    );
    render(<Screen />);
    expect(await screen.findByText('Giỏ hàng')).toBeTruthy();
  });

  test('whose code fails to load shows a notice instead of taking the app down', async () => {
    const Screen = registeredScreen(
      'CartScreen',
      lazy(() => Promise.reject(new Error('Loading chunk CartScreen failed'))),
    );
    render(
      <>
        <Text>KHO HÀNG</Text>
        <Screen />
      </>,
    );
    // The notice must replace only the failed screen, so the sibling text is looked for as well.
    expect(await screen.findByText('Không thể hiển thị màn hình này.')).toBeTruthy();
    expect(screen.getByText('KHO HÀNG')).toBeTruthy();
  });

  test('that fails while drawing can be tried again', async () => {
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('bad record');
      return <Text>Đơn hàng</Text>;
    }
    const Screen = registeredScreen('OrderDetailScreen', Flaky);
    render(<Screen />);
    expect(await screen.findByText('Không thể hiển thị màn hình này.')).toBeTruthy();

    // Mended before the press, since trying again draws `Flaky` anew and it would otherwise throw
    // once more.
    broken = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Đơn hàng')).toBeTruthy();
  });
});
