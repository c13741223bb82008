import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** The side insets and the gap below each card of the detail list. */
export const useListInsets = makeStyles(({ spacing }) => ({
  wrapper: {
    paddingHorizontal: spacing.Padding['p-4'],
    paddingBottom: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  banner: { marginHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
}));
