/*
 * Reads the phone's position in a fixed order: permission, reading, then the coordinate check. A
 * refusal stops before the position is read, and errors thrown by the library reach the caller
 * unchanged.
 */
import * as Location from 'expo-location';

import { PERMISSION_REFUSED, POSITION_UNKNOWN, reportedPosition } from './reportedPosition';
import type { Geolocation } from './types';

export type { DevicePosition, Geolocation } from './types';

/** The phone's position service through expo-location, asking for the while-in-use permission. */
export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error(PERMISSION_REFUSED);
    const reading = await Location.getCurrentPositionAsync();
    // A reading without coordinates passes undefined on and gives null.
    const position = reportedPosition(reading?.coords?.latitude, reading?.coords?.longitude);
    if (!position) throw new Error(POSITION_UNKNOWN);
    return position;
  },
};
