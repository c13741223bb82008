import IconNumber123 from '@tabler/icons-react-native/IconNumber123';
import { memo, useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';

import { analytics, OrdersTrackingEvents } from '@/core';
import { Button, Caption } from '@/design-system';

import { ManageButtonsTestId } from './testIds';
import { useManageButtonStyles } from './useManageButtonStyles';

export interface MangeButtonItemProps {
  title: string;
  /** The image's address; the digits icon stands in without one. */
  icon: string | null;
  isLoading: boolean;
  onPress: () => void;
  isLastItem: boolean;
  type: string;
  /** Tells the cell apart in automation; the row gives its type or position. */
  cellKey?: string;
}

/** One round action button of the status card with its title below. */
export const MangeButtonItem = memo(
  ({ title, icon, isLoading, onPress, isLastItem, type, cellKey = type }: MangeButtonItemProps) => {
    const styles = useManageButtonStyles();

    // Every cell is created with the card, so the card reports all of its buttons at once.
    useEffect(() => {
      if (type === '') return;
      analytics.captureEvent({
        name: OrdersTrackingEvents.trackingControlButtonShow,
        data: { tracking_ctrlbutton_id: type },
      });
    }, [type]);

    const iconSource = useMemo(() => (icon === null ? IconNumber123 : { uri: icon }), [icon]);

    return (
      <Pressable
        testID={`${ManageButtonsTestId.cellPrefix}${cellKey}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        onPress={onPress}
        style={[styles.cell, isLastItem && styles.lastCell]}
      >
        <Button
          testID={`${ManageButtonsTestId.buttonPrefix}${cellKey}`}
          iconOnly
          Icon={iconSource}
          shape="circle"
          size="xlarge"
          variant="tertiary"
          loading={isLoading}
          onPress={onPress}
          // The cell is the one control: its circle takes the same taps but is no control of its
          // own, neither for a screen reader nor for a browser's keyboard.
          accessibilityRole="none"
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Caption
          color="secondary"
          numberOfLines={2}
          android_hyphenationFrequency="normal"
          style={styles.title}
        >
          {title}
        </Caption>
      </Pressable>
    );
  },
);
MangeButtonItem.displayName = 'MangeButtonItem';
