import { useMemo } from 'react';
import { type AccessibilityActionEvent, type AccessibilityProps, Platform } from 'react-native';

import { useAccessibilityInfo } from '../accessibility';
import type { ChipId } from './getUpdatedChips';

export interface ChipItem<Id extends ChipId> {
  id: Id;
  name: string;
}

type GroupAccessibilityProps = Pick<
  AccessibilityProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityValue'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
  | 'onAccessibilityAction'
>;

/** With a screen reader on, the chip row becomes one adjustable element. */
export const useChipGroupAccessibility = <Id extends ChipId>(
  items: readonly ChipItem<Id>[],
  selectedId: Id | undefined,
  select: (id: Id) => void,
): GroupAccessibilityProps => {
  const { screenReaderEnabled } = useAccessibilityInfo();

  return useMemo(() => {
    if (screenReaderEnabled !== true) return {};
    const position = items.findIndex(({ id }) => id === selectedId);
    const selected = items[position];
    // The word " из " is fixed: the reader speaks it between the position and the count.
    const spoken =
      selected === undefined
        ? undefined
        : { text: ` ${selected.name}, ${position + 1} из ${items.length}` };
    // A browser's slider needs a position and range beside the spoken text, also while no chip
    // is chosen: position 0 then. The browser build reads them only as the ARIA attributes.
    const value =
      Platform.OS === 'web'
        ? {
            'aria-valuemin': 0,
            'aria-valuemax': items.length,
            'aria-valuenow': position + 1,
            'aria-valuetext': spoken?.text,
          }
        : { accessibilityValue: spoken };
    return {
      accessible: true,
      accessibilityRole: 'adjustable',
      ...value,
      onAccessibilityAction: ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
        const step = actionName === 'increment' ? 1 : actionName === 'decrement' ? -1 : 0;
        // With nothing selected the position is -1, so increment lands on the first chip.
        const next = step === 0 ? undefined : items[position + step];
        if (next !== undefined) select(next.id);
      },
    };
  }, [items, screenReaderEnabled, select, selectedId]);
};
