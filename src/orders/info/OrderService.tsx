/*
 * Draws one service as a header with an optional amount and, when it has lines, a foldable list
 * under it. The accordion hook supplies the open state, the toggle and the animated styles, which
 * are shared between the chevron and the content. Whether there are lines decides both the look
 * and the accessibility of the header.
 */
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';

import { AccordionChevron, AccordionContent } from './AccordionParts';
import type { OrderServiceModel } from './orderInfoViewModel';
import { OrderServiceLine } from './OrderServiceLine';
import { orderServiceTestIds } from './testIds';
import { useAccordion } from './useAccordion';

/**
 * The header pushes the amount to the far edge, while heading keeps the title and chevron together
 * and shrinks first when the title is long.
 */
const useStyles = makeStyles(({ spacing }) => ({
  block: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  heading: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
}));

/** A charged service: its amount, and its lines folding under the header. */
export const OrderService = memo(({ title, amount, lines }: OrderServiceModel) => {
  const styles = useStyles();
  // Called even for a service without lines, since hooks may not be conditional; its values then
  // go unused apart from the toggle on a disabled header.
  const { isOpen, toggleAccordion, chevronStyle, containerStyle, onContentLayout } = useAccordion();
  // A service can come with its amount alone: insurance for 50,00 ₽ with one unnamed item has an
  // empty lines array. Its header is then not pressable, carries no button role or expanded state,
  // and shows no chevron.
  const hasLines = lines.length > 0;
  return (
    <View testID={orderServiceTestIds.component} style={styles.block}>
      <Pressable
        testID={orderServiceTestIds.accordionHeader}
        style={styles.header}
        disabled={!hasLines}
        onPress={toggleAccordion}
        accessibilityRole={hasLines ? 'button' : undefined}
        accessibilityState={hasLines ? { expanded: isOpen } : undefined}
      >
        <View style={styles.heading}>
          <Body weight="bold">{title}</Body>
          {hasLines ? (
            <AccordionChevron
              testID={orderServiceTestIds.accordionIcon}
              chevronStyle={chevronStyle}
            />
          ) : null}
        </View>
        {amount === undefined ? null : (
          <Body testID={orderServiceTestIds.titleAmount} weight="bold">
            {amount}
          </Body>
        )}
      </Pressable>
      {hasLines ? (
        <AccordionContent
          isOpen={isOpen}
          containerStyle={containerStyle}
          onContentLayout={onContentLayout}
        >
          {lines.map((line, index) => (
            // Lines have no identity of their own; the list is drawn as it comes.
            <OrderServiceLine key={index} {...line} />
          ))}
        </AccordionContent>
      ) : null}
    </View>
  );
});
OrderService.displayName = 'OrderService';
