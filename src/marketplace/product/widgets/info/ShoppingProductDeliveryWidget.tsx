/*
 * Draws a card with a flagged heading, one line per delivery method and a closing note. All
 * content comes from the single deliveryData object, and each optional part that is missing simply
 * leaves its place out, so the heading may be followed directly by the note. The remaining View
 * props, a caller's style included, go to the outer padded View and not to the card inside it.
 */
import { memo } from 'react';
import { type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import { ProductCountryFlag } from '../../../product-card/ProductCountryFlag';
import { type ShoppingProductDeliveryData } from './productInfoData';
import { ShoppingProductInfoTestId } from './testIds';

export interface ShoppingProductDeliveryWidgetProps extends ViewProps {
  /**
   * memo compares this object by reference: a new object draws the card again, while a change made
   * inside the same object would not show.
   */
  deliveryData: ShoppingProductDeliveryData;
}

/**
 * In a method row the leader alone grows, so it takes the width the two texts leave over. The
 * texts may shrink, which lets a long name or value wrap instead of pushing the row past the card.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, border, background }) => ({
  root: {
    paddingTop: Padding['p-4'],
    paddingHorizontal: Padding['p-4'],
  } satisfies ViewStyle,
  card: {
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-section'],
    gap: Gap['gap-2'],
  } satisfies ViewStyle,
  heading: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-2'] } satisfies ViewStyle,
  flag: { padding: Padding['p-1'] } satisfies ViewStyle,
  method: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-1'] } satisfies ViewStyle,
  // The dashed line runs from a method's name to what it offers, along the row's bottom.
  leader: {
    flex: 1,
    alignSelf: 'flex-end',
    borderBottomWidth: border.Width.border,
    borderStyle: 'dashed',
    borderColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
  methodText: { flexShrink: 1 } satisfies TextStyle,
}));

/** The product's delivery card: the country and heading, the methods, and a last note. */
export const ShoppingProductDeliveryWidget = memo(
  ({ deliveryData, style, ...viewProps }: ShoppingProductDeliveryWidgetProps) => {
    const styles = useStyles();
    // Only title is required. A missing country reaches the flag as undefined, missing methods
    // count as an empty list, and a note that is undefined, null or '' draws no Caption.
    const { title, country, deliveryMethods, additionalInfo } = deliveryData;
    return (
      <View testID={ShoppingProductInfoTestId.delivery} {...viewProps} style={[styles.root, style]}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <ProductCountryFlag countryFlagSvg={country?.iconSvg} style={styles.flag} />
            <Body weight="medium">{title}</Body>
          </View>
          {(deliveryMethods ?? []).map((method, index) => (
            // Methods have no identity of their own; the list is shown as it comes.
            <View
              key={index}
              testID={ShoppingProductInfoTestId.deliveryMethod}
              style={styles.method}
            >
              <Body base paragraph weight="bold" style={styles.methodText}>
                {method.title}
              </Body>
              <View style={styles.leader} />
              <Body base paragraph weight="bold" style={styles.methodText}>
                {method.value}
              </Body>
            </View>
          ))}
          {additionalInfo === undefined ||
          additionalInfo === null ||
          additionalInfo === '' ? null : (
            <Caption testID={ShoppingProductInfoTestId.deliveryInfo}>{additionalInfo}</Caption>
          )}
        </View>
      </View>
    );
  },
);
// The component inside memo is an anonymous arrow function, so the name shown in React's tools has
// to be set by hand.
ShoppingProductDeliveryWidget.displayName = 'ShoppingProductDeliveryWidget';
