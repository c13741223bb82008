import { memo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { timelineGeometry } from './timelineGeometry';

export interface TimelineLineProps extends Pick<ViewProps, 'testID'> {
  /** Grey for what has not happened yet, green for what has. */
  isFuture: boolean;
  /** Where the line runs; by default the whole height of its parent. */
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => {
  const { lineLeft, lineWidth } = timelineGeometry(theme);
  return {
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: lineLeft,
      width: lineWidth,
    } satisfies ViewStyle,
    passed: {
      backgroundColor: theme.background.Service['bg-success']['bg-success-600'],
    } satisfies ViewStyle,
    future: {
      backgroundColor: theme.typography.Color.Surface['text-surface-200'],
    } satisfies ViewStyle,
  };
});

/** The vertical line through the icon column that joins a step to the next one. */
export const TimelineLine = memo(({ isFuture, style, testID }: TimelineLineProps) => {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.line, isFuture ? styles.future : styles.passed, style]}
    />
  );
});
TimelineLine.displayName = 'TimelineLine';
