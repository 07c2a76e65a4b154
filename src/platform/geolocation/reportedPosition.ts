import type { DevicePosition } from './types';

/**
 * The position a platform reported, or null when it is no real point (a missing or non-numeric
 * coordinate, or one outside the earth's range), so no caller ever works with a made-up place.
 */
export function reportedPosition(latitude: unknown, longitude: unknown): DevicePosition | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export const POSITION_UNKNOWN = 'Không xác định được vị trí của bạn.';
export const PERMISSION_REFUSED = 'Bạn chưa cho phép ứng dụng truy cập vị trí.';
