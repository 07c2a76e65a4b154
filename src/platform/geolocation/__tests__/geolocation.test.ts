/*
 * Checks the phone and browser geolocation bindings and the coordinate check they share. The phone
 * binding runs against a mocked expo-location, the browser binding against a navigator object put
 * in place for each case. Both must give the same outcome: a plain latitude and longitude, or a
 * rejection carrying one of the two shared messages.
 */
import * as Location from 'expo-location';

import type * as Binding from '../index';
import { PERMISSION_REFUSED, POSITION_UNKNOWN, reportedPosition } from '../reportedPosition';

// The test setup puts the in-memory device in place of the layer: each binding is read as it is.
const phoneGeolocation = jest.requireActual<typeof Binding>('../index').geolocation;
const browserGeolocation = jest.requireActual<typeof Binding>('../index.web').geolocation;

// Jest hoists this call above the imports and the requireActual calls, so the phone binding loads
// the mock. PermissionStatus is included because the binding compares the answer with GRANTED.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const phone = Location as jest.Mocked<typeof Location>;

describe('the phone binding', () => {
  // Clears the recorded calls so that each test counts its own; mocked results set by an earlier
  // test stay in place.
  beforeEach(() => jest.clearAllMocks());

  test('asks for the permission, then reads the position once', async () => {
    phone.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    phone.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 10.7739, longitude: 106.7009 },
    } as never);
    await expect(phoneGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 10.7739,
      longitude: 106.7009,
    });
    expect(phone.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('a refused permission reads nothing and says why', async () => {
    phone.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(phoneGeolocation.getCurrentPosition()).rejects.toThrow(PERMISSION_REFUSED);
    expect(phone.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('a reported position', () => {
  // Zero for both is a real point, so a truthiness check on the coordinates would break that row.
  // Numeric text is refused rather than converted, and 91 and 181 lie just past the limits of 90
  // and 180.
  test.each([
    [21.0285, 105.8542, { latitude: 21.0285, longitude: 105.8542 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [-33.9, -70.6, { latitude: -33.9, longitude: -70.6 }],
    ['21.0285', 105.8542, null],
    [undefined, 105.8542, null],
    [Number.NaN, 105.8542, null],
    [91, 105.8542, null],
    [21.0285, 181, null],
  ])('latitude %p, longitude %p -> %p', (latitude, longitude, expected) => {
    expect(reportedPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('the browser binding', () => {
  // The test runner has no browser: each case gives the page a navigator of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without an original descriptor there is nothing to restore, so the added property is deleted.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function pageNavigator(geolocation: unknown) {
    // Must be configurable, or the next case could not redefine it and the clean-up could neither
    // restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
  }

  function browserAnswers(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const getCurrentPosition = jest.fn(answer);
    pageNavigator({ getCurrentPosition });
    return getCurrentPosition;
  }

  test('hands back the position the browser reports, asking it once', async () => {
    const ask = browserAnswers((ok) =>
      ok({ coords: { latitude: 21.0285, longitude: 105.8542 } } as GeolocationPosition),
    );
    await expect(browserGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 21.0285,
      longitude: 105.8542,
    });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The codes are those of the browser's Geolocation API. Only 1 maps to the refused-permission
  // message; 2 and 3 share the unknown-position one, and the browser's own text 'raw' is replaced.
  test.each([
    ['a refused permission', 1, PERMISSION_REFUSED],
    ['an unavailable position', 2, POSITION_UNKNOWN],
    ['a time-out', 3, POSITION_UNKNOWN],
  ])('%s rejects with its reason', async (_case, code, message) => {
    browserAnswers((_ok, fail) => fail({ code, message: 'raw' } as GeolocationPositionError));
    await expect(browserGeolocation.getCurrentPosition()).rejects.toThrow(message);
  });

  test('a reading without coordinates is no position', async () => {
    // Both coordinates are undefined here, so reportedPosition returns null and the success
    // callback rejects.
    browserAnswers((ok) => ok({ coords: {} } as GeolocationPosition));
    await expect(browserGeolocation.getCurrentPosition()).rejects.toThrow(POSITION_UNKNOWN);
  });

  test('a browser without the service says so instead of failing', async () => {
    // The navigator exists but its geolocation is undefined; the binding must answer with a
    // rejected promise, not a TypeError.
    pageNavigator(undefined);
    await expect(browserGeolocation.getCurrentPosition()).rejects.toThrow(POSITION_UNKNOWN);
  });
});
