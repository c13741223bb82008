/** The foreground location permission as the system reports it. */
export interface LocationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  highAccuracy?: boolean;
  /** Whether the system may offer its location-settings dialog. */
  mayShowSettingsDialog?: boolean;
}

/** Foreground location with its permission. */
export interface DeviceLocation {
  getPermission: () => Promise<LocationPermission>;
  /** Shows the system prompt where the system still asks. */
  requestPermission: () => Promise<LocationPermission>;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
}
