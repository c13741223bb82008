import { makeStyles } from '@/design-system';
import type { FlomniTheme } from '@/platform/flomniChat';

/** The chat's colours in the current theme. */
export const useFlomniTheme = makeStyles(({ background, typography }): FlomniTheme => ({
  general: { background: background.Common['bg-surface-section'] },
  message: {
    inboundBackground: background.Common['bg-surface-ground'],
    outboundBackground: background.Primary['bg-primary-300'],
    inboundText: typography.Color.Common['text-color'],
    outboundText: typography.Color.Common['text-color'],
    captionText: typography.Color.Common['text-color-secondary'],
    buttonColor: background.Surface['bg-surface-900'],
    buttonTextColor: typography.Color.Common['text-white'],
    buttonPressedColor: background.Surface['bg-surface-700'],
    buttonTextPressedColor: typography.Color.Common['text-white'],
    avatar: background.Primary['bg-primary'],
    eventColor: background.Common['bg-surface-section'],
    borderStroke: background.Common['bg-surface-section'],
  },
  inputField: {
    buttonsBackground: background.Surface['bg-surface-0'],
    barBackground: background.Common['bg-surface-section'],
    placeholderInput: typography.Color.Common['text-color-secondary'],
    buttonsTint: background.Common['bg-surface-section'],
  },
}));
