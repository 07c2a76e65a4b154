import { PERMISSION_REFUSED, POSITION_UNKNOWN, reportedPosition } from './reportedPosition';
import type { Geolocation } from './types';

export type { DevicePosition, Geolocation } from './types';

// The browser's own position service. The browser asks the member for the permission itself; a
// page without the service (or not served securely) gets an honest "unknown position".
const PERMISSION_DENIED = 1;

export const geolocation: Geolocation = {
  getCurrentPosition() {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service?.getCurrentPosition) return Promise.reject(new Error(POSITION_UNKNOWN));
    return new Promise((resolve, reject) => {
      service.getCurrentPosition(
        (reading) => {
          const position = reportedPosition(reading?.coords?.latitude, reading?.coords?.longitude);
          if (position) resolve(position);
          else reject(new Error(POSITION_UNKNOWN));
        },
        (failure) =>
          reject(new Error(failure?.code === PERMISSION_DENIED ? PERMISSION_REFUSED : POSITION_UNKNOWN)),
      );
    });
  },
};
