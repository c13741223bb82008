import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** The card the timeline stands in, with or without steps. */
export const useTimelineCardStyles = makeStyles(({ background, border, spacing, shadow }) => ({
  card: {
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
}));
