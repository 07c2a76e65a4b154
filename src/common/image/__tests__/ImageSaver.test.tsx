/*
 * Drives the image saver hook through a small screen that prints its `saving` flag and last result
 * as text, with the real alert provider and spinner overlay around it. The photo library and the
 * system dialog are replaced by fakes that record calls and can be told to refuse, fail or hold.
 * Tests press a button, wait for the printed flag to change, then compare the fakes' records with
 * what is on screen. A table of addresses for `imageExtension` closes the suite.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertProvider } from '@/common/alert/AlertProvider';
import { SpinnerOverlay } from '@/common/spinner/SpinnerOverlay';
import {
  imageSaverFake,
  releaseDownloads,
  resetImageSaverFake,
  savedImageUrls,
} from '@/platform/imageSaver/fake';
import { fakeSystemAlerts, resetFakeSystemAlert } from '@/platform/systemAlert/fake';

import { imageExtension, useImageSaver } from '..';

const A = 'https://cdn.example.vn/p/a.jpg';
/**
 * The query after the extension checks that it is cut off: this address must be downloaded as
 * `webp`.
 */
const B = 'https://cdn.example.vn/p/b.webp?w=600';
const C = 'https://cdn.example.vn/p/c.png';

/**
 * Printing the state as text lets a test tell `undefined` (no save has run) from `false` (a save
 * has ended).
 */
function SavingScreen({ images = [A, B, C] }: { images?: string[] }) {
  const { handleDownload, handleDownloadMultiple, saving, lastResult } = useImageSaver();
  return (
    <>
      <Text>{`saving: ${String(saving)}`}</Text>
      <Text>{lastResult ? `saved ${lastResult.saved} of ${lastResult.finished}` : 'no result'}</Text>
      <Pressable onPress={() => handleDownload(A)}>
        <Text>save one</Text>
      </Pressable>
      <Pressable onPress={() => handleDownloadMultiple(images.map((url) => ({ url })))}>
        <Text>save all</Text>
      </Pressable>
    </>
  );
}

/**
 * The overlay sits beside the provider because the hook shows and hides the spinner through the
 * spinner manager, not through props or context.
 */
function renderScreen() {
  return render(
    <>
      <AlertProvider>
        <SavingScreen />
      </AlertProvider>
      <SpinnerOverlay type="SkypeIndicator" />
    </>,
  );
}

/**
 * Joins title and message so that one comparison covers the number, order and wording of the
 * dialogs.
 */
const systemMessages = () => fakeSystemAlerts.map((alert) => `${alert.title} / ${alert.message}`);

// The fakes are shared by all tests here, so failures and records set by one must be cleared
// before the next.
beforeEach(() => {
  resetImageSaverFake();
  resetFakeSystemAlert();
});

describe('saving one picture', () => {
  test('a saved picture is announced in the system dialog and the spinner ends', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('save one'));
    await waitFor(() => expect(screen.getByText('saving: false')).toBeTruthy());

    expect(savedImageUrls()).toEqual([A]);
    expect(imageSaverFake.downloads).toEqual([{ url: A, extension: 'png' }]);
    expect(systemMessages()).toEqual(['Thông báo / Đã lưu về máy.']);
    expect(fakeSystemAlerts[0].options).toEqual({ cancelable: false });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // Download errors go to the in-app alert and library errors to the system dialog, so this test
  // also expects the system list to stay empty.
  test('a download answered with a failed HTTP status is a failure shown in the app alert', async () => {
    imageSaverFake.failDownloads.set(A, 'Không tải được ảnh (HTTP 404)');
    renderScreen();
    fireEvent.press(screen.getByText('save one'));

    expect(await screen.findByText('Không tải được ảnh (HTTP 404)')).toBeTruthy();
    // Needs no wait of its own: the hook sets the result and the flag and hides the spinner in the
    // same run that shows the notice.
    expect(screen.getByText('saving: false')).toBeTruthy();
    expect(screen.getByText('saved 0 of 1')).toBeTruthy();
    expect(savedImageUrls()).toEqual([]);
    expect(fakeSystemAlerts).toHaveLength(0);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Không tải được ảnh (HTTP 404)')).toBeNull();
  });

  test('a picture the library refuses is reported as "Lỗi: " and the message', async () => {
    imageSaverFake.failSaves.set(A, 'disk full');
    renderScreen();
    fireEvent.press(screen.getByText('save one'));
    await waitFor(() => expect(screen.getByText('saving: false')).toBeTruthy());
    expect(systemMessages()).toEqual(['Thông báo / Lỗi: disk full']);
    expect(screen.getByText('saved 0 of 1')).toBeTruthy();
  });

  test('with the permission refused nothing happens at all', async () => {
    imageSaverFake.permission = false;
    renderScreen();
    fireEvent.press(screen.getByText('save one'));
    fireEvent.press(screen.getByText('save all'));
    // Both buttons ask for the permission, so two questions prove that both presses reached the
    // hook.
    await waitFor(() => expect(imageSaverFake.permissionQuestions).toBe(2));
    // Lets the code after the refused answers run; without it the checks below could pass before
    // the hook had a chance to do anything.
    await act(async () => undefined);

    expect(screen.getByText('saving: undefined')).toBeTruthy();
    expect(imageSaverFake.downloads).toEqual([]);
    expect(fakeSystemAlerts).toHaveLength(0);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});

describe('saving several pictures', () => {
  test('one failed download still ends the spinner once the others are saved, and says how many were', async () => {
    // Holding the downloads keeps the save in its running state long enough to look at the flag
    // and the spinner.
    imageSaverFake.holdDownloads = true;
    imageSaverFake.failDownloads.set(B, 'HTTP 500');
    renderScreen();
    fireEvent.press(screen.getByText('save all'));

    // All three are requested before any has finished, which shows that they run side by side.
    await waitFor(() => expect(imageSaverFake.downloads).toHaveLength(3));
    expect(screen.getByText('saving: true')).toBeTruthy();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

    await act(async () => releaseDownloads());
    await waitFor(() => expect(screen.getByText('saving: false')).toBeTruthy());

    expect(screen.getByText('saved 2 of 3')).toBeTruthy();
    // Sorted because parallel saves may end in any order.
    expect(savedImageUrls().sort()).toEqual([A, C]);
    expect(imageSaverFake.downloads.map((d) => d.extension)).toEqual(['jpg', 'webp', 'png']);
    // In a group save a failed download opens no dialog; it shows only in the count, 2 of 3.
    expect(fakeSystemAlerts).toHaveLength(0);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('each picture the library refuses gets its own dialog', async () => {
    imageSaverFake.failSaves.set(A, 'no space');
    imageSaverFake.failSaves.set(C, 'no space');
    renderScreen();
    fireEvent.press(screen.getByText('save all'));
    await waitFor(() => expect(screen.getByText('saving: false')).toBeTruthy());
    // Two refusals give two dialogs, while B is still saved: one failure does not stop the others.
    expect(systemMessages()).toEqual(['Thông báo / Lỗi: no space', 'Thông báo / Lỗi: no space']);
    expect(screen.getByText('saved 1 of 3')).toBeTruthy();
  });
});

// The text after the last dot counts only up to its first character that is not a letter or digit.
// In `b.webp/../../etc` that text is `/etc`, which leaves nothing and gives `png`; in
// `x.vn/img?id=1` the last dot is the host's, which gives `vn`.
describe('imageExtension', () => {
  test.each([
    ['https://x.vn/a/photo.JPG', 'JPG'],
    ['https://x.vn/a/photo.jpeg?w=100', 'jpeg'],
    ['https://x.vn/a/b.png#top', 'png'],
    ['https://x.vn/a/b.webp/../../etc', 'png'],
    ['https://x.vn/img?id=1', 'vn'],
    ['https://x.vn/a/b.%2e%2fpasswd', 'png'],
    ['https://x.vn/a/file.', 'png'],
    ['no-dot-at-all', 'png'],
    ['', 'png'],
  ])('%p gives %p', (url, extension) => {
    expect(imageExtension(url)).toBe(extension);
  });
});
