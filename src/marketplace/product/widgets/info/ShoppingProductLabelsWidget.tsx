import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { ProductLabelItem } from '../../../product-card/ProductLabelItem';
import type { ProductLabelDto } from '../../../product-card/ProductShortDto';
import { ShoppingProductInfoTestId } from './testIds';

export interface ShoppingProductLabelsWidgetProps extends ViewProps {
  labels?: readonly ProductLabelDto[] | null;
  /** How many of the labels show, from the first. */
  displayCount?: number;
}

const DEFAULT_DISPLAY_COUNT = 2;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    gap: Gap['gap-2'],
    paddingHorizontal: Padding['p-4'],
  } satisfies ViewStyle,
}));

/** The product's first labels in a row; no labels take no room at all. */
export const ShoppingProductLabelsWidget = memo(
  ({
    labels,
    displayCount = DEFAULT_DISPLAY_COUNT,
    style,
    ...viewProps
  }: ShoppingProductLabelsWidgetProps) => {
    const styles = useStyles();
    const shown = (labels ?? []).slice(0, Math.max(0, displayCount));
    if (shown.length === 0) return null;
    return (
      <View testID={ShoppingProductInfoTestId.labels} {...viewProps} style={[styles.row, style]}>
        {shown.map((label, index) => (
          // Two labels may read the same; their place tells them apart.
          <ProductLabelItem key={index} label={label} />
        ))}
      </View>
    );
  },
);
ShoppingProductLabelsWidget.displayName = 'ShoppingProductLabelsWidget';
