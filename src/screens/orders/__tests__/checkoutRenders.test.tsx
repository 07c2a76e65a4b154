/*
 * Checks that typing in a seller's checkout does not redraw the sale and order figure blocks,
 * whether or not the page around them draws. openSellerCheckout mounts the screen and clears the
 * counters after the first draws; each case then performs its typing, and the shared body reads
 * the counts. This import has to come first so that the counted parts are in place when the screen
 * loads.
 */
import './checkoutRenderParts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { renderScreen } from '@/testing/renderScreen';
import { press } from '@/testing/screenSteps';

import CartConfirmScreen from '../CartConfirmScreen';
import { cartStore, PRODUCTS } from './cartHarness';

// Render counts, not times: what the checkout draws again while the member types.

/** A seller's checkout, which shows both figure blocks. */
async function openSellerCheckout() {
  startFakeServer();
  clearRenders();
  renderScreen(CartConfirmScreen, {
    store: cartStore('nam', [
      [PRODUCTS.omega, 3],
      [PRODUCTS.mask, 2],
    ]),
    otherRoutes: ['TabShowroomScreen', 'AddressScreen'],
  });
  await act(settle);
  // The smaller of the two counts must be above zero, which proves that both blocks were on
  // screen. Otherwise a later zero could mean that a block was missing.
  expect(Math.min(rendersOf('sale figures'), rendersOf('order figures'))).toBeGreaterThan(0);
  clearRenders();
}

const dialog = () => within(screen.getByTestId('shipping-contact'));

/**
 * Clears again after opening, so the draws caused by the dialog appearing are not charged to the
 * typing.
 */
async function openContactDialog() {
  await press(screen.getByTestId('delivery-row'));
  clearRenders();
}

async function typeContact() {
  fireEvent.changeText(dialog().getByLabelText('Nhập họ tên'), 'Trần Văn Nam');
  fireEvent.changeText(dialog().getByLabelText('Nhập số điện thoại'), '0912345678');
  fireEvent.changeText(dialog().getByLabelText('Nhập địa chỉ'), '12 Hàng Bài, Hà Nội');
  await act(settle);
}

afterEach(async () => {
  await finishUiTimers();
  stopFakeServer();
});

describe('what typing in the checkout draws again', () => {
  test.each([
    {
      what: 'a note, letter by letter',
      pageDrawn: true,
      act: async () => {
        // The three changes are sent without waiting in between, and the page settles once after
        // the last.
        for (const text of ['G', 'Gọ', 'Gọi trước']) {
          fireEvent.changeText(screen.getByPlaceholderText('Ghi chú'), text);
        }
        await act(settle);
        expect(screen.getByDisplayValue('Gọi trước')).toBeTruthy();
      },
    },
    {
      what: 'a contact typed in its dialog',
      pageDrawn: false,
      act: async () => {
        await openContactDialog();
        await typeContact();
        expect(dialog().getByDisplayValue('0912345678')).toBeTruthy();
      },
    },
    {
      what: 'a typed contact confirmed',
      pageDrawn: true,
      act: async () => {
        await openContactDialog();
        await typeContact();
        await press(dialog().getByText('XÁC NHẬN'));
        expect(screen.getByText('Trần Văn Nam | 0912345678')).toBeTruthy();
      },
    },
  ])('$what redraws no figure block', async ({ act: typeIt, pageDrawn }) => {
    // The case's act is renamed typeIt here, so it does not hide the library's act that the cases
    // call.
    await openSellerCheckout();
    await typeIt();
    // The expected value goes both ways: text in the dialog must leave the page undrawn until it
    // is confirmed, while a note draws it.
    expect(rendersOf('page') > 0).toBe(pageDrawn);
    expect([rendersOf('sale figures'), rendersOf('order figures')]).toEqual([0, 0]);
  });
});
