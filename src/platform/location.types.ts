/** The coordinates of a position fix, as the platform reports them. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionRequest {
  /** Low accuracy is enough for "where is the customer". */
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** A fix this many milliseconds old is good enough (none by default: a fresh fix). */
  maximumAgeMs?: number;
}

export interface DeviceLocation {
  /** One current-position request; null when it fails, is refused or times out. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates | null>;
}
