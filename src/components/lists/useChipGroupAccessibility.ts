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
  'accessible' | 'accessibilityRole' | 'accessibilityValue' | 'onAccessibilityAction'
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
    return {
      accessible: true,
      accessibilityRole: 'adjustable',
      // A browser's slider needs a position and range beside the spoken text, also while no
      // chip is chosen: position 0 then.
      accessibilityValue:
        Platform.OS === 'web'
          ? { ...spoken, min: 0, max: items.length, now: position + 1 }
          : spoken,
      onAccessibilityAction: ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
        const step = actionName === 'increment' ? 1 : actionName === 'decrement' ? -1 : 0;
        // With nothing selected the position is -1, so increment lands on the first chip.
        const next = step === 0 ? undefined : items[position + step];
        if (next !== undefined) select(next.id);
      },
    };
  }, [items, screenReaderEnabled, select, selectedId]);
};
