import { Alert, type AlertButton, AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { UPDATE_SYNC_OPTIONS } from '@/app/updateOptions';

// The phone binding itself, over a mocked update service.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const { checkOnResume, syncUpdates } = jest.requireActual<typeof import('../index')>('../index');
const mocked = Updates as jest.Mocked<typeof Updates>;

function answerDialog(label: 'Install' | 'Ignore') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked.fetchUpdateAsync.mockResolvedValue({
    isNew: true,
    isRollBackToEmbedded: false,
    manifest: {},
  } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('over-the-air update', () => {
  test('a found update is offered with its release description after "Change log:", then installed and started', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { extra: { releaseNotes: 'Sửa lỗi giỏ hàng' } },
    } as never);
    const alert = answerDialog('Install');

    await syncUpdates(UPDATE_SYNC_OPTIONS);

    expect(alert.mock.calls[0][1]).toMatch(/\n\nChange log:\nSửa lỗi giỏ hàng$/);
    expect(mocked.fetchUpdateAsync).toHaveBeenCalled();
    expect(mocked.reloadAsync).toHaveBeenCalled();
  });

  test('an ignored update is neither downloaded nor started', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} } as never);
    answerDialog('Ignore');

    await syncUpdates(UPDATE_SYNC_OPTIONS);

    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  test('no update: no dialog', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, manifest: undefined } as never);
    const alert = answerDialog('Install');

    await syncUpdates(UPDATE_SYNC_OPTIONS);

    expect(alert).not.toHaveBeenCalled();
  });

  test('the app coming back to the foreground looks for an update, also when its state at start was unknown', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, manifest: undefined } as never);
    let onChange: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    (AppState as { currentState: string | null }).currentState = null;

    const stop = checkOnResume(UPDATE_SYNC_OPTIONS);
    onChange?.('active');
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    onChange?.('background');
    onChange?.('active');
    await Promise.resolve();
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a failed check or download changes nothing and reports nothing', async () => {
    const alert = answerDialog('Install');
    mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(syncUpdates(UPDATE_SYNC_OPTIONS)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();

    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} } as never);
    mocked.fetchUpdateAsync.mockRejectedValueOnce(new Error('signature mismatch'));
    await expect(syncUpdates(UPDATE_SYNC_OPTIONS)).resolves.toBeUndefined();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    // The offer was the only dialog: the failure itself is not reported.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Update available']);
  });
});
