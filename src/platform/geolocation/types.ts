/** A point on the earth as the device reports it, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's own position: one request, with the platform's default accuracy and time-out. */
export interface Geolocation {
  /**
   * Asks once for the current position (asking the member for the permission first where the
   * platform needs it). Rejects with an Error whose message says why when the permission is refused,
   * the position cannot be found or the platform has no position service.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
