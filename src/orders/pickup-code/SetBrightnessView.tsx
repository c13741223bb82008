import { useBrightnessPermissionPrompt } from './useBrightnessPermissionPrompt';
import { useTemporarySystemBrightness } from './useTemporarySystemBrightness';

/** Draws nothing: while it is mounted the screen is at full brightness for the scanner. */
export const SetBrightnessView = () => {
  const onBeforeRequestPermission = useBrightnessPermissionPrompt();
  useTemporarySystemBrightness({ onBeforeRequestPermission });
  return null;
};
