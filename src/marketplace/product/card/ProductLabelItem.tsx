import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '@/design-system';

import { colorMap, type ProductLabelDto } from './productLabel';

export interface ProductLabelItemProps {
  label: ProductLabelDto;
  styles?: StyleProp<ViewStyle>;
}

/** A product's label as a fully rounded tag in the label's colour. */
export const ProductLabelItem = memo(({ label, styles }: ProductLabelItemProps) => (
  <Tag rounded severity={colorMap[label.color]} text={label.text} style={styles} />
));
ProductLabelItem.displayName = 'ProductLabelItem';
