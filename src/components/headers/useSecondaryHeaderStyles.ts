/*
 * Builds the bar's styles from the design tokens. The row's height and side padding leave room for
 * the groups, which lie over it.
 */
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** The stack header's bar: a rounded bottom, a centred title between two pinned groups. */
export const useSecondaryHeaderStyles = makeStyles(({ border, shadow, spacing }) => {
  const side = spacing.Padding['p-4'];
  // Absolute groups take no width from the row, so the title area spans it whole and relies on its
  // margins to stay clear of them.
  const group: ViewStyle = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  };
  return {
    root: {
      borderBottomLeftRadius: border.Radius['rounded-3xl'],
      borderBottomRightRadius: border.Radius['rounded-3xl'],
    } satisfies ViewStyle,
    shadow: { boxShadow: shadow.boxShadow.shadowSm } satisfies ViewStyle,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.Padding['p-3'],
      paddingHorizontal: side,
    } satisfies ViewStyle,
    left: { ...group, left: side },
    right: { ...group, right: side },
    titleArea: { flex: 1, paddingHorizontal: side } satisfies ViewStyle,
    title: { textAlign: 'center' as const },
  };
});
