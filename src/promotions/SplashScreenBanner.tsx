import { useEffect } from 'react';

export interface SplashScreenBannerProps {
  /** Lets the splash go; may be called more than once. */
  onGateOpen: () => void;
}

/** Stand-in until start-up banners are built: there is never a banner, so the gate opens. */
export const SplashScreenBanner = ({ onGateOpen }: SplashScreenBannerProps) => {
  useEffect(() => {
    onGateOpen();
  }, [onGateOpen]);
  return null;
};
