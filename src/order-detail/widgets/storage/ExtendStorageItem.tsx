/*
 * Draws one storage service as a card that acts as a radio button. It holds no choice itself: the
 * parent says whether it is selected and gets the service's alias on a press.
 */
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Body, makeStyles, RadioButton } from '@/design-system';
import { MoneyFormatter } from '@/localisation';

import { selectableCardStyles } from '../shared/selectableCardStyles';
import type { ExtendStorageServiceModel } from './mapGetExtendStorageDto';
import { ExtendStorageItemTestId } from './testIds';

export interface ExtendStorageItemProps {
  model: ExtendStorageServiceModel;
  isSelected: boolean;
  onPress: (alias: string) => void;
}

/**
 * Both looks are built on the same row, so only border and inset change with the choice. If the
 * borders were 1 and 2 points and the padding 16, the chosen card's inset would be 16 - 2 + 1 =
 * 15, and 15 + 2 equals 16 + 1.
 */
const useStyles = makeStyles((theme) => {
  const { border, spacing } = theme;
  const row = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
    borderRadius: border.Radius['rounded-2xl'],
  } satisfies ViewStyle;
  return {
    ...selectableCardStyles(theme, row, spacing.Padding['p-4']),
    title: { flex: 1 },
  };
});

/** One offered service: its title, its price and the radio button of the choice. */
export const ExtendStorageItem = memo(({ model, isSelected, onPress }: ExtendStorageItemProps) => {
  const styles = useStyles();
  // Shared by the card and the radio button inside it, so a tap on either reports the same alias.
  const press = () => onPress(model.alias);
  // Both limits are 0, so the price is written without decimals.
  const price = MoneyFormatter.toString({
    amount: model.price.amount,
    currency: model.price.isoCode,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return (
    <Pressable
      testID={`${ExtendStorageItemTestId.row}.${model.alias}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // The browser build names no checked state of a radio from the state above.
      aria-checked={isSelected}
      style={isSelected ? styles.selectedCard : styles.card}
      onPress={press}
    >
      <Body testID={ExtendStorageItemTestId.title} style={styles.title}>
        {model.title}
      </Body>
      <Body testID={ExtendStorageItemTestId.price} weight="bold">
        {price}
      </Body>
      <RadioButton testID={ExtendStorageItemTestId.radio} checked={isSelected} onPress={press} />
    </Pressable>
  );
});
ExtendStorageItem.displayName = 'ExtendStorageItem';
