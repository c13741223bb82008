/*
 * Shows the product's name with the page's side padding. The widget's own testID stands before the
 * spread props, so a caller's testID replaces it, whereas a caller's style is merged after the
 * widget's own and overrides only the properties it sets.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Title } from '@/design-system';

import { ShoppingProductInfoTestId } from './testIds';

interface ShoppingProductTitleWidgetProps extends ViewProps {
  title: string;
}

const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  root: { paddingHorizontal: Padding['p-4'] } satisfies ViewStyle,
}));

/** The product's name as the page's heading. */
export const ShoppingProductTitleWidget = memo(
  ({ title, style, ...viewProps }: ShoppingProductTitleWidgetProps) => {
    const styles = useStyles();
    return (
      <View testID={ShoppingProductInfoTestId.title} {...viewProps} style={[styles.root, style]}>
        <Title level="h3">{title}</Title>
      </View>
    );
  },
);
ShoppingProductTitleWidget.displayName = 'ShoppingProductTitleWidget';
