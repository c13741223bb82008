import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton, Tag } from '@/design-system';

import { tagSeverityOf } from './productLabelSeverity';
import type { ProductLabelDto } from './ProductShortDto';
import { ProductLabelItemTestId } from './testIds';

/** A product's label as a rounded tag in the colour its code names. */
export const ProductLabelItem = memo(
  ({ label, styles }: { label: ProductLabelDto; styles?: StyleProp<ViewStyle> }) => (
    <Tag
      testID={ProductLabelItemTestId.root}
      rounded
      severity={tagSeverityOf(label.color)}
      text={label.text}
      style={styles}
    />
  ),
);
ProductLabelItem.displayName = 'ProductLabelItem';

const LABEL_SKELETON_STYLE: ViewStyle = { width: 70, height: 21 };

/**
 * The loading form of a label.
 * @public
 */
export const ProductLabelItemSkeleton = memo(() => <Skeleton style={LABEL_SKELETON_STYLE} />);
ProductLabelItemSkeleton.displayName = 'ProductLabelItemSkeleton';
