/*
 * Draws the days as a horizontal row of cards and reports the index of the pressed one. The
 * selection is not kept here: a press goes out through `onSelect`, and the card is marked only
 * when the parent passes the new `selectedIndex` back. That index also sets the row's starting
 * position and is part of `extraData`, which tells the list that its cards depend on more than
 * `data`.
 */
import IconCheck from '@tabler/icons-react-native/IconCheck';
import { memo, useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { HorizontalAutoscroll } from '@/components';
import { Body, Caption, makeStyles } from '@/design-system';

import { selectableCardStyles } from '../shared/selectableCardStyles';
import type { DeliveryDayModel } from './mapDayDTO';
import { DaySelectTestId } from './testIds';

export interface DaySelectProps {
  data: readonly DeliveryDayModel[];
  /**
   * A position in `data`, not a date.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  disabled?: boolean;
}

const CHECK_SIDE = 14;

const useStyles = makeStyles((theme) => {
  const { background, border, spacing, sizing, typography } = theme;
  // Named apart from the other styles because its width is needed again as `cardWidth`, for the
  // autoscroll offset.
  const card = {
    width: sizing.Width['w-8'],
    minHeight: sizing.Height['h-6'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle;
  return {
    ...selectableCardStyles(theme, card, spacing.Padding['p-3']),
    cardWidth: card.width,
    gap: spacing.Gap['gap-2'],
    separator: { width: spacing.Gap['gap-2'] } satisfies ViewStyle,
    content: { paddingHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
    topLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    } satisfies ViewStyle,
    checkColor: typography.Color.Common['text-color-primary'],
  };
});

/**
 * The `u` flag with \p{L} finds letters of every script, Cyrillic included. The space before a
 * letter is captured and put back, and the rest of the word is left alone: 'чт' becomes 'Чт'.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

interface DayCardInfo {
  item: DeliveryDayModel;
  index: number;
  onPressItem: (index: number) => void;
}

/**
 * The index keeps keys distinct even if a date comes twice: the first card of 05.03.2024 gets
 * '0.05.03.2024'.
 */
const keyOf = ({ date }: DeliveryDayModel, index: number) => `${index}.${date}`;

/** The offered days as a row of cards; the selected one is outlined and checked. */
export const DaySelect = memo(({ data, selectedIndex, onSelect, disabled }: DaySelectProps) => {
  const styles = useStyles();
  // Memoised because the list takes it as a component type: a new function on each render would
  // remount the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);
  const renderItem = useCallback(
    ({ item, index, onPressItem }: DayCardInfo) => {
      const isSelected = index === selectedIndex;
      return (
        <Pressable
          testID={`${DaySelectTestId.day}.${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected, disabled: disabled === true }}
          disabled={disabled}
          style={isSelected ? styles.selectedCard : styles.card}
          onPress={() => {
            onPressItem(index);
            onSelect(index);
          }}
        >
          <View style={styles.topLine}>
            <Body testID={DaySelectTestId.label} weight="bold">
              {item.label}
            </Body>
            {isSelected ? (
              <IconCheck
                testID={DaySelectTestId.check}
                width={CHECK_SIDE}
                height={CHECK_SIDE}
                color={styles.checkColor}
              />
            ) : null}
          </View>
          <Caption testID={DaySelectTestId.caption} color="secondary">
            {capitalizeWords(item.caption)}
          </Caption>
        </Pressable>
      );
    },
    [disabled, onSelect, selectedIndex, styles],
  );
  // The offset is one gap plus half a card; a gap of 8 and a card of 80, for instance, would give
  // 48.
  return (
    <HorizontalAutoscroll
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[selectedIndex, disabled]}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      autoscrollOffset={styles.gap + styles.cardWidth / 2}
      initialIndex={selectedIndex}
    />
  );
});
DaySelect.displayName = 'DaySelect';
