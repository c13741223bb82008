/** Whether the device's screen reader is on, and its changes. */
export interface ScreenReader {
  isEnabled: () => Promise<boolean>;
  /** Calls `listener` at each change; the returned function stops it. */
  onChange: (listener: (enabled: boolean) => void) => () => void;
}
