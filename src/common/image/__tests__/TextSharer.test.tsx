/*
 * Presses a button wired to the text sharer hook and checks both outcomes: the fake share sheet
 * receives the exact text, or its failure appears in the app alert.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertProvider } from '@/common/alert/AlertProvider';
import { resetShareFake, shareFake } from '@/platform/share/fake';

import { useTextSharer } from '..';

function ShareButton() {
  const { onShare } = useTextSharer();
  return (
    <Pressable onPress={() => onShare('Mã giới thiệu: ABC123')}>
      <Text>Chia sẻ</Text>
    </Pressable>
  );
}

// Clears the recorded texts and any failure set by an earlier test.
beforeEach(() => resetShareFake());

test('hands the text to the share sheet', async () => {
  render(
    <AlertProvider>
      <ShareButton />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByText('Chia sẻ'));
  await waitFor(() => expect(shareFake.shared).toEqual(['Mã giới thiệu: ABC123']));
  // This is the alert's title, so its absence shows that a successful share stays silent.
  expect(screen.queryByText('Thông báo')).toBeNull();
});

test('a sheet that cannot open is reported in the app alert', async () => {
  // Makes the fake fail with this message, which the hook must catch and show unchanged.
  shareFake.failWith = 'Trình duyệt không hỗ trợ chia sẻ';
  render(
    <AlertProvider>
      <ShareButton />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByText('Chia sẻ'));
  expect(await screen.findByText('Trình duyệt không hỗ trợ chia sẻ')).toBeTruthy();
  expect(screen.getByText('Thông báo')).toBeTruthy();
});
