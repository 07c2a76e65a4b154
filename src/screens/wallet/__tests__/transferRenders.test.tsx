/*
 * Counts which parts of the transfer, gift and donation screens draw again when a field is typed
 * into. The parts import stays first because it swaps the counted components before the screens
 * load them. Each case opens a screen, checks that its parts were drawn, clears the counters,
 * types, and then expects draws from the form alone. The counters outlive a case, so they are
 * cleared before opening as well.
 */
import './transferRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { ok, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { clearRenders, rendersOf } from '@/testing/renderCounts';

import DetailDonateScreen from '../DetailDonateScreen';
import DetailGiftPelluScreen from '../DetailGiftPelluScreen';
import ExchangePelluScreen from '../ExchangePelluScreen';
import { mainWallet, renderWalletScreen } from './harness';

// Render counts, not times: what a keystroke in the transfer form draws again. Each part is counted
// on its own, memoised as the part itself is.

const PARTS = [
  'source card',
  'member sheet',
  'campaign sheet',
  'greeting sheet',
  'password sheet',
  'code sheet',
] as const;

/**
 * `sheets` names what must have been drawn on opening; without that check a part missing from the
 * screen would pass as never redrawn.
 */
const SCREENS = {
  transfer: { Screen: ExchangePelluScreen, sheets: ['member sheet', 'password sheet', 'code sheet'] },
  gift: { Screen: DetailGiftPelluScreen, sheets: ['member sheet', 'greeting sheet', 'password sheet'] },
  donate: { Screen: DetailDonateScreen, sheets: ['campaign sheet', 'password sheet'] },
};

const member = {
  user_id: '1024',
  mobile: '0901234567',
  session_token: 'tok-lan',
  lWallet: [{ ...mainWallet, amount: 1500000 }],
} as unknown as dataUser;

beforeEach(() => {
  jest.useFakeTimers();
  const server = startFakeServer();
  server.answer('/client_info/detail_member', ok({ l: [] }));
  server.answer('/client_contact/list_favor', ok([]));
  server.answer('/client_contact/list_gift', ok([]));
});
// Pending timers run while the clock is still fake and the server still answers, so nothing left
// over reaches the next case.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  stopFakeServer();
});

/**
 * `changeText` hands over the whole text, so each entry is the field's full content after one more
 * keystroke. The amount is shown grouped: 5000 becomes 5,000.
 */
const FIELDS = {
  amount: { label: 'Số Ví VND', typed: ['5', '50', '500', '5000'], shown: '5,000' },
  message: { label: 'Lời nhắn', typed: ['C', 'Cả', 'Cảm ơn'], shown: 'Cảm ơn' },
};

describe('what a keystroke in the transfer form draws again', () => {
  test.each([
    ['transfer', 'amount'],
    ['transfer', 'message'],
    ['gift', 'amount'],
    ['gift', 'message'],
    ['donate', 'amount'],
    ['donate', 'message'],
  ] as const)('the %s form, its %s typed: the form alone', async (kind, field) => {
    const { Screen, sheets } = SCREENS[kind];
    clearRenders();
    renderWalletScreen(Screen, { user: member, params: { wallet_id: '1', type: 1 } });
    // Lets the opening replies and timers settle, so their draws fall before the counters are
    // cleared.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // every part counted here is on this screen
    expect(sheets.filter((part) => rendersOf(part) === 0)).toEqual([]);
    expect(rendersOf('source card')).toBeGreaterThan(0);
    clearRenders();

    const { label, typed, shown } = FIELDS[field];
    for (const text of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(rendersOf('form')).toBeGreaterThan(0);
    expect(Object.fromEntries(PARTS.map((part) => [part, rendersOf(part)]))).toEqual(
      Object.fromEntries(PARTS.map((part) => [part, 0])),
    );
  });
});
