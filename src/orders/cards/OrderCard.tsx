/*
 * Wraps the face of an order in a pressable card inside a swipeable row. Swipe callbacks keep
 * `isOpen` up to date, and `handlePress` reads it to ignore presses while the hide button is
 * showing. Touch and the screen reader share the same press and hide handlers, so both follow the
 * same rules. When the row is reused for another order number, the swipe position and the flag are
 * reset together.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { labelBesideVisibleText, makeAccessibilityActions } from '@/components/accessibility';
import { t } from '@/localisation';

import { OrderCardHideRightActions } from './OrderCardHideRightActions';
import type { OrderCardRecord } from './orderCardRecord';
import { OrderCardView } from './OrderCardView';
import { OrderCardTestIds } from './testIds';

/**
 * `orderUrl` arrives with the record but is taken out before the remaining props go to
 * `Pressable`; where a press leads is decided by `onPress`.
 */
export interface OrderCardProps
  extends OrderCardRecord, Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  onPress?: () => void;
  onHide?: () => void;
}

/** The words a screen reader says for a card: what it shows, then its number. */
const accessibilityLabelOf = ({
  name,
  direction,
  status,
  statusDetails,
  number,
}: OrderCardRecord) =>
  [name, direction, status?.text, statusDetails?.text, t('order.list.card.number'), number]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');

/** An order of the list: a card that opens the order and, where allowed, swipes open to hide it. */
export const OrderCard = memo(
  ({
    status,
    transportCompanyText,
    transportCompanyLogo,
    marketLogo,
    name,
    number,
    direction,
    statusDetails,
    isTarvenixFirstCreatedOrderForUser,
    orderUrl: _orderUrl,
    onPress,
    onHide,
    ...pressableProps
  }: OrderCardProps) => {
    const swipeable = useRef<SwipeableMethods>(null);
    // A ref rather than state: the press handler needs the latest value at once, and a change of
    // it alters nothing that is drawn.
    const isOpen = useRef(false);
    const shownNumber = useRef(number);

    // The recycling list hands this card another order: it must not come up swiped open.
    useEffect(() => {
      // The effect also runs after the first render, when both numbers are equal and there is
      // nothing to reset.
      if (shownNumber.current === number) return;
      shownNumber.current = number;
      swipeable.current?.reset();
      // Cleared by hand, so the new order can be pressed without waiting for a close event from
      // the row.
      isOpen.current = false;
    }, [number]);

    // Called at the start of the drag as well as before opening, so a press that lands in
    // mid-swipe is already ignored.
    const markOpen = useCallback(() => {
      isOpen.current = true;
    }, []);
    const markClosed = useCallback(() => {
      isOpen.current = false;
    }, []);

    const handlePress = useCallback(() => {
      if (isOpen.current) return;
      onPress?.();
    }, [onPress]);
    // Drops the button's press event, so `onHide` is called without arguments.
    const handleHide = useCallback(() => onHide?.(), [onHide]);

    const renderRightActions = useCallback(
      () => <OrderCardHideRightActions onHide={handleHide} />,
      [handleHide],
    );

    const accessibility = useMemo(
      () => ({
        ...labelBesideVisibleText(
          accessibilityLabelOf({ name, direction, status, statusDetails, number }),
        ),
        ...makeAccessibilityActions(handlePress, [
          { label: t('order.list.hide.accesibility.title'), handler: handleHide },
        ]),
      }),
      [direction, handleHide, handlePress, name, number, status, statusDetails],
    );

    // Inside, `pressableProps` comes before the role, the accessibility props and `onPress`, so a
    // caller cannot override those; the test id stands before it and can be replaced.
    return (
      <ReanimatedSwipeable
        ref={swipeable}
        testID={OrderCardTestIds.swipeable}
        enabled={onHide !== undefined}
        renderRightActions={onHide === undefined ? undefined : renderRightActions}
        onSwipeableOpenStartDrag={markOpen}
        onSwipeableWillOpen={markOpen}
        onSwipeableClose={markClosed}
      >
        <Pressable
          testID={OrderCardTestIds.cardOf(number)}
          {...pressableProps}
          accessible
          accessibilityRole="button"
          {...accessibility}
          onPress={handlePress}
        >
          <OrderCardView
            status={status}
            transportCompanyText={transportCompanyText}
            transportCompanyLogo={transportCompanyLogo}
            marketLogo={marketLogo}
            name={name}
            number={number}
            direction={direction}
            statusDetails={statusDetails}
            isTarvenixFirstCreatedOrderForUser={isTarvenixFirstCreatedOrderForUser}
          />
        </Pressable>
      </ReanimatedSwipeable>
    );
  },
);
OrderCard.displayName = 'OrderCard';
