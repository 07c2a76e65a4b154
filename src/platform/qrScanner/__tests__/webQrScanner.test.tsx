/*
 * Renders the browser scanner under three navigators that yield no camera and checks that its view
 * stays empty. A code sent through the test bridge must reach `onCode` while the view is mounted
 * and be refused once it has unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import type * as WebScanner from '../index.web';

// The browser binding in a test build: without a camera the view stays empty and the test bridge
// reads codes into it.
const saved = process.env.EXPO_PUBLIC_E2E;
process.env.EXPO_PUBLIC_E2E = '1';
/**
 * Loaded after the flag is set, because the module registers `scanQr` while it is being evaluated;
 * an ordinary import would run before the assignment.
 */
const scanner = jest.requireActual<typeof WebScanner>('../index.web');

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  process.env.EXPO_PUBLIC_E2E = saved;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

test.each([
  [
    'no camera among the devices',
    { mediaDevices: { enumerateDevices: async () => [{ kind: 'audioinput' }] } },
  ],
  ['no media devices at all', {}],
  [
    'devices that cannot be listed',
    { mediaDevices: { enumerateDevices: async () => Promise.reject(new Error('x')) } },
  ],
])('%s: an empty view, and the bridge reads a code into it', async (_case, nav) => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  const onCode = jest.fn();
  const view = render(<scanner.QrScannerView testID="scanner" onCode={onCode} />);
  // Lets the pending device check settle, so the emptiness below holds for its answer too.
  await act(async () => {});
  expect(screen.getByTestId('scanner').children).toHaveLength(0);

  expect(window.__e2e?.scanQr?.('MRV-QR-0002' as never)).toBe(true);
  expect(onCode).toHaveBeenCalledWith('MRV-QR-0002');

  view.unmount();
  expect(window.__e2e?.scanQr?.('MRV-QR-0001' as never)).toBe(false);
  expect(onCode).toHaveBeenCalledTimes(1);
});
