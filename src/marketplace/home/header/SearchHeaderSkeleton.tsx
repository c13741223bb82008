/*
 * Draws the search bar's placeholder: a flexible block for the field and a square one for the
 * button, in one padded row. The caller's style comes last and so overrides the row's own.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { SearchHeaderSkeletonTestId } from './testIds';

/**
 * Equals the real bar's expanded field height. It also serves as the button's width, which keeps
 * that block square.
 */
const BLOCK_HEIGHT = 49;

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  field: { flex: 1, height: BLOCK_HEIGHT } satisfies ViewStyle,
  button: { width: BLOCK_HEIGHT, height: BLOCK_HEIGHT } satisfies ViewStyle,
}));

/** The search bar's loading form: the field and the catalog button as grey blocks. */
export const SearchHeaderSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  return (
    <View testID={SearchHeaderSkeletonTestId.root} {...viewProps} style={[styles.row, style]}>
      <Skeleton style={styles.field} />
      <Skeleton style={styles.button} />
    </View>
  );
});
SearchHeaderSkeleton.displayName = 'SearchHeaderSkeleton';
