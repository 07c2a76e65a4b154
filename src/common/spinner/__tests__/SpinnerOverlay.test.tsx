/*
 * Mounts the real overlay and drives it through the free show and hide functions, checking by test
 * id what is drawn. Those functions reach the overlay through a module-level registry, which it
 * joins in its layout effect and leaves on unmount, so a show has an effect only after a render.
 * Direct calls run inside `act`, so the state change is drawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hideSpinner, LoadingSpinnerControl, showSpinner, SpinnerOverlay } from '..';

function Overlay({ type = 'SkypeIndicator' }: { type?: string }) {
  return <SpinnerOverlay type={type} color="#f98acb" size={100} count={5} />;
}

describe('the loading overlay', () => {
  test('is hidden when mounted and the last call wins', () => {
    render(<Overlay />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    act(() => {
      showSpinner();
      showSpinner('ignored argument');
    });
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.getByTestId('indicator-SkypeIndicator')).toBeTruthy();

    // One hide undoes both shows, because the overlay holds a boolean and not a count.
    act(() => hideSpinner());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    act(() => hideSpinner());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('a show before the overlay is mounted is not remembered', () => {
    // With nothing registered, `showSpinner` returns before it changes any state, so the overlay
    // mounted next starts hidden.
    act(() => showSpinner());
    render(<Overlay />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('stops answering once unmounted', () => {
    const { unmount } = render(<Overlay />);
    unmount();
    expect(() => act(() => showSpinner())).not.toThrow();
  });

  test('an unknown kind draws the plain activity indicator in the same layer', () => {
    // The name is not a key of the indicator table, so the fallback is drawn inside the unchanged
    // layer.
    render(<Overlay type="FancyIndicator" />);
    act(() => showSpinner());
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.getByTestId('indicator-plain')).toBeTruthy();
    act(() => hideSpinner());
  });

  test('the screen flag is unset until the first show or hide', () => {
    function Screen() {
      const { showSpinnerLoading, hideSpinnerLoading, loadingSpinner } = LoadingSpinnerControl();
      return (
        <>
          <Text>{`flag: ${String(loadingSpinner)}`}</Text>
          <Pressable onPress={showSpinnerLoading}>
            <Text>show</Text>
          </Pressable>
          <Pressable onPress={hideSpinnerLoading}>
            <Text>hide</Text>
          </Pressable>
        </>
      );
    }
    // The flag lives in the screen and the layer in its sibling, so one press has to change both.
    render(
      <>
        <Screen />
        <Overlay />
      </>,
    );
    expect(screen.getByText('flag: undefined')).toBeTruthy();
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('flag: true')).toBeTruthy();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('hide'));
    expect(screen.getByText('flag: false')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});
