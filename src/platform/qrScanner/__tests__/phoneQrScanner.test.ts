/*
 * Checks how the scanner's camera request turns the platform's answer into true or false, with the
 * Android permission dialog replaced by a spy.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as PhoneScanner from '../index';

jest.mock('expo-camera', () => ({ CameraView: () => null }));

const scanner = jest.requireActual<typeof PhoneScanner>('../index');
const rationale = { title: 'Morv app need some Permission', message: 'Morv app needs access to your camera' };
const originalOS = Platform.OS;

// `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo, so it is put back by
// hand.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('asking for the camera on a phone', () => {
  // Only GRANTED gives true. A request that rejects must also resolve to false, so the caller
  // needs no error handling for it.
  test.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', async () => PermissionsAndroid.RESULTS.DENIED, false],
    ['refused for good', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('Android: %s', async (_case, answer, allowed) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
    await expect(scanner.requestCameraPermission(rationale)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...rationale,
      buttonPositive: '',
    });
  });

  test('iOS asks nothing here: the system asks when the camera opens', async () => {
    Platform.OS = 'ios';
    // Given no answer of its own, this spy only records whether the Android request was reached.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(scanner.requestCameraPermission(rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
