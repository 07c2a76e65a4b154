/*
 * Walks the viewer through one whole visit: open by ref, hide and show the bar, save, scroll on,
 * save again, close. The counter text stands for the current page, and the image saver fake
 * records which address each press of the download button asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { AlertProvider } from '@/common/alert/AlertProvider';
import { imageSaverFake, resetImageSaverFake } from '@/platform/imageSaver/fake';
import { resetFakeSystemAlert } from '@/platform/systemAlert/fake';

import { PopUpImageComponent, type PopUpImageHandle } from '..';

/**
 * Addresses count from 1 but indexes from 0, so `images[2]` is `3.jpg`.
 */
const images = [1, 2, 3, 4, 5].map((n) => ({ url: `https://cdn.example.vn/p/${n}.jpg` }));

beforeEach(() => {
  resetImageSaverFake();
  resetFakeSystemAlert();
});

test('opened at index 2 of five it shows 3 / 5 and saves the third picture, also after the bar was hidden', async () => {
  const ref = createRef<PopUpImageHandle>();
  render(
    <AlertProvider>
      <PopUpImageComponent ref={ref} />
    </AlertProvider>,
  );
  expect(screen.queryByText('3 / 5')).toBeNull();

  act(() => ref.current?.showModal(2, images));
  expect(screen.getByText('3 / 5')).toBeTruthy();

  // Any page will do for the tap, because the bar's state belongs to the viewer and not to the
  // page.
  fireEvent.press(screen.getAllByTestId('viewer-image')[0]);
  expect(screen.queryByText('3 / 5')).toBeNull();
  fireEvent.press(screen.getAllByTestId('viewer-image')[0]);
  expect(screen.getByText('3 / 5')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Tải ảnh'));
  await waitFor(() => expect(imageSaverFake.saved).toHaveLength(1));
  expect(imageSaverFake.downloads.map((d) => d.url)).toEqual([images[2].url]);

  // A sideways swipe to the next picture moves the counter and the download with it.
  const { width, height } = Dimensions.get('window');
  // No real scrolling happens in the test, so the event carries the offset itself: three widths
  // divided by the width is page 3, shown as 4 / 5.
  fireEvent.scroll(screen.getByTestId('viewer-pages'), {
    nativeEvent: {
      contentOffset: { x: width * 3, y: 0 },
      contentSize: { width: width * 5, height },
      layoutMeasurement: { width, height },
    },
  });
  expect(screen.getByText('4 / 5')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Tải ảnh'));
  await waitFor(() => expect(imageSaverFake.saved).toHaveLength(2));
  expect(imageSaverFake.downloads[1].url).toBe(images[3].url);

  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(screen.queryByText('4 / 5')).toBeNull();
  // Closing must remove the pager as well as the bar, since a missing counter alone could just
  // mean a hidden bar.
  expect(screen.queryByTestId('viewer-pages')).toBeNull();
});
