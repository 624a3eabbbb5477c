/** The location permission as the system reports it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * A permission answer. `accuracy` is what a granted permission allows: "coarse" where the user granted only
 * the approximate position (Android), "fine" everywhere else.
 */
export interface LocationPermission {
  status: LocationPermissionStatus;
  accuracy: 'fine' | 'coarse';
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Ask for the precise position (satellites where there are some) rather than a network fix. */
  highAccuracy: boolean;
  /** The answer comes within this time; later it fails with "timeout". */
  timeoutMs: number;
}

/** Why no position came: the permission was refused, none could be found, or not within the time-out. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`no position: ${reason}`);
    this.name = 'PositionError';
  }
}

export interface LocationServices {
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the permission is not decided yet; otherwise the standing answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The device's current position; rejects with a `PositionError`. */
  currentPosition(options: PositionRequest): Promise<Coordinates>;
  /** Opens the app's page in the system settings; resolves once it was asked to (at once where there is none). */
  openSettings(): Promise<void>;
}
