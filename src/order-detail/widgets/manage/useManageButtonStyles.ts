import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** The button row's geometry: its arithmetic of what fits uses the cell width and the gap. */
export const useManageButtonStyles = makeStyles(({ sizing, spacing }) => {
  const cellWidth = sizing.Width['w-6'];
  const gap = spacing.Gap['gap-2'];
  return {
    cellWidth,
    gap,
    // When the cells fit, they stand in the middle of the row.
    content: { flexGrow: 1, justifyContent: 'center' } satisfies ViewStyle,
    cell: {
      width: cellWidth,
      marginRight: gap,
      alignItems: 'center',
      gap: spacing.Gap['gap-1'],
    } satisfies ViewStyle,
    lastCell: { marginRight: 0 } satisfies ViewStyle,
    title: { textAlign: 'center' } satisfies TextStyle,
  };
});
