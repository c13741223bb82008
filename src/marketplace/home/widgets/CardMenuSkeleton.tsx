import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { CardMenuTestId } from './testIds';

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-3'],
    paddingBottom: Padding['p-2'],
    gap: Gap['gap-2'],
  } satisfies ViewStyle,
  block: { flex: 1, height: 42 } satisfies ViewStyle,
}));

/**
 * The loading form of the card menu: two button-sized blocks.
 * @public
 */
export const CardMenuSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  return (
    <View testID={`${CardMenuTestId.root}.skeleton`} {...viewProps} style={[styles.row, style]}>
      <Skeleton style={styles.block} />
      <Skeleton style={styles.block} />
    </View>
  );
});
CardMenuSkeleton.displayName = 'CardMenuSkeleton';
