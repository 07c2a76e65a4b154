import { PERMISSION_REFUSED } from './reportedPosition';
import type { DevicePosition, Geolocation } from './types';

export type { DevicePosition, Geolocation } from './types';

/**
 * The in-memory device: the position it reports, or the failure it gives instead (a new device has
 * refused the permission). `requests` counts the position requests; `hold` keeps the next answers
 * back until `release()`, for tests of what a screen does while it waits.
 */
export const geolocationFake = {
  position: null as DevicePosition | null,
  failWith: PERMISSION_REFUSED as string | null,
  requests: 0,
  hold: false,
};

let waiting: (() => void)[] = [];

export function setDevicePosition(position: DevicePosition): void {
  geolocationFake.position = position;
  geolocationFake.failWith = null;
}

export function setPositionFailure(message: string = PERMISSION_REFUSED): void {
  geolocationFake.position = null;
  geolocationFake.failWith = message;
}

/** Answers every request held back so far. */
export function releasePositionRequests(): void {
  const held = waiting;
  waiting = [];
  held.forEach((answer) => answer());
}

export function resetGeolocationFake(): void {
  geolocationFake.position = null;
  geolocationFake.failWith = PERMISSION_REFUSED;
  geolocationFake.requests = 0;
  geolocationFake.hold = false;
  waiting = [];
}

export const geolocation: Geolocation = {
  getCurrentPosition() {
    geolocationFake.requests += 1;
    const answer = () =>
      geolocationFake.position && geolocationFake.failWith === null
        ? Promise.resolve({ ...geolocationFake.position })
        : Promise.reject(new Error(geolocationFake.failWith ?? PERMISSION_REFUSED));
    if (!geolocationFake.hold) return answer();
    return new Promise<DevicePosition>((resolve, reject) => {
      waiting.push(() => answer().then(resolve, reject));
    });
  },
};
