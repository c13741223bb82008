import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Body, makeStyles, RadioButton } from '@/design-system';
import { MoneyFormatter } from '@/localisation';

import type { ExtendStorageServiceModel } from './mapGetExtendStorageDto';
import { ExtendStorageItemTestId } from './testIds';

export interface ExtendStorageItemProps {
  model: ExtendStorageServiceModel;
  isSelected: boolean;
  onPress: (alias: string) => void;
}

const useStyles = makeStyles(({ border, spacing }) => {
  const row = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
    borderRadius: border.Radius['rounded-2xl'],
  } satisfies ViewStyle;
  return {
    row: {
      ...row,
      padding: spacing.Padding['p-4'],
      borderWidth: border.Width.border,
      borderColor: border.Color.Common['border-surface-border'],
    } satisfies ViewStyle,
    // The thicker border takes its extra point from the inset, so the content stays put.
    selectedRow: {
      ...row,
      padding: spacing.Padding['p-4'] - 1,
      borderWidth: border.Width['border-2'],
      borderColor: border.Color.Common['border-primary'],
    } satisfies ViewStyle,
    title: { flex: 1 },
  };
});

/** One offered service: its title, its price and the radio button of the choice. */
export const ExtendStorageItem = memo(({ model, isSelected, onPress }: ExtendStorageItemProps) => {
  const styles = useStyles();
  const press = () => onPress(model.alias);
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
      style={isSelected ? styles.selectedRow : styles.row}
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
