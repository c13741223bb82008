/*
 * Draws a caption over a value as one row. The memo compares props shallowly, so two unchanged
 * strings cost no redraw.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import { AboutExternalOrderWidgetTestId } from './testIds';

export interface AboutExternalOrderRowProps extends ViewProps {
  title: string;
  value: string;
}

const useStyles = makeStyles(({ spacing }) => ({
  row: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
}));

/** One characteristic of another carrier's order: its name above its value. */
export const AboutExternalOrderRow = memo(
  ({ title, value, style, ...viewProps }: AboutExternalOrderRowProps) => {
    const styles = useStyles();
    // The caller's view props come after the default testID and may replace it; the caller's style
    // comes last in the array and wins over the row's gap.
    return (
      <View testID={AboutExternalOrderWidgetTestId.row} {...viewProps} style={[styles.row, style]}>
        <Caption color="secondary">{title}</Caption>
        <Body>{value}</Body>
      </View>
    );
  },
);
AboutExternalOrderRow.displayName = 'AboutExternalOrderRow';
