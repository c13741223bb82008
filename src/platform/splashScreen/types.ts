/** How the native splash leaves when it is hidden. */
export interface NativeSplashOptions {
  /** Length of the hide animation in milliseconds. */
  duration: number;
  fade: boolean;
}

/** The platform's native splash screen, shown from launch until the app hides it. */
export interface NativeSplash {
  /** Keeps the splash up after the app's code has loaded, until `hide`. */
  preventAutoHide: () => Promise<unknown>;
  setOptions: (options: NativeSplashOptions) => void;
  hide: () => void;
}
