import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton } from '@/design-system';

import { useCardMenuStyles } from './CardMenuContent';
import { CardMenuTestId } from './testIds';

const BLOCK: ViewStyle = { height: 42 };

/**
 * The loading form of the card menu: two button-sized blocks.
 * @public
 */
export const CardMenuSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useCardMenuStyles();
  return (
    <View testID={`${CardMenuTestId.root}.skeleton`} {...viewProps} style={[styles.row, style]}>
      <Skeleton style={[styles.share, BLOCK]} />
      <Skeleton style={[styles.share, BLOCK]} />
    </View>
  );
});
CardMenuSkeleton.displayName = 'CardMenuSkeleton';
