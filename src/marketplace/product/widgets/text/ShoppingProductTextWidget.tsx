/*
 * Lays out an optional heading over an optional HTML text. The text element is built once and then
 * placed either directly or inside the folding view, which happens only when `expandable` is
 * exactly true.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Title } from '@/design-system';

import { HtmlText } from '../../../shared/HtmlText';
import { ExpandableView } from './ExpandableView';
import { ShoppingProductTextWidgetTestId } from './testIds';

/** The data of a product text widget, handed over field by field. */
export interface ShoppingProductTextData {
  title?: string | null;
  html?: string | null;
  expandable?: boolean | null;
}

export type ShoppingProductTextWidgetProps = ShoppingProductTextData & ViewProps;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: { padding: Padding['p-4'], gap: Gap['gap-4'] } satisfies ViewStyle,
}));

/**
 * Undefined, null and the empty string all count as absent; a text of blanks counts as set.
 */
const isSet = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** A product text: a heading and the server's HTML, folded to two lines when it may be. */
export const ShoppingProductTextWidget = memo(
  ({ title, html, expandable, style, ...viewProps }: ShoppingProductTextWidgetProps) => {
    const styles = useStyles();
    // Null here means no text, and it also keeps an expandable widget without HTML from mounting
    // an empty folding view.
    const text = isSet(html) ? (
      <HtmlText testID={ShoppingProductTextWidgetTestId.text} html={html} base paragraph />
    ) : null;
    // The spread follows `testID`, so a caller's own id wins, while `style` is taken out
    // beforehand to be added to the root style instead of replacing it.
    return (
      <View
        testID={ShoppingProductTextWidgetTestId.root}
        {...viewProps}
        style={[styles.root, style]}
      >
        {isSet(title) ? (
          <Title testID={ShoppingProductTextWidgetTestId.title} level="h3">
            {title}
          </Title>
        ) : null}
        {text !== null && expandable === true ? <ExpandableView>{text}</ExpandableView> : text}
      </View>
    );
  },
);
ShoppingProductTextWidget.displayName = 'ShoppingProductTextWidget';
