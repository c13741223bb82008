/*
 * Draws one pressable row from nothing but a country key. The key finds the dial code and the flag
 * in `authFormCountries` and the name in the translations, and a press hands the same key back to
 * the owner.
 */
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { type AuthCountryKey, authFormCountries } from './authFormCountries';
import { CountryItemTestIds } from './testIds';

/**
 * Width and height keep the 4:3 shape shared by the 20 x 15 and 16 x 12 drawings, so each flag
 * fills its box.
 */
const FLAG_WIDTH = 20;
const FLAG_HEIGHT = 15;

export interface CountryItemProps {
  country: AuthCountryKey;
  /**
   * Pass a stable function: a new one on each render defeats `memo` and redraws the row.
   */
  handleCountrySelect: (country: AuthCountryKey) => void;
}

const useStyles = makeStyles(({ background, border, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-2'],
  } satisfies ViewStyle,
  flag: {
    backgroundColor: background.Common['bg-surface-ground'],
    borderRadius: border.Radius['rounded-md'],
    padding: spacing.Padding['p-2'],
  } satisfies ViewStyle,
  texts: { flex: 1 } satisfies ViewStyle,
}));

/** One row of the country menu: the flag, the country's name and its dial code. */
export const CountryItem = memo(({ country, handleCountrySelect }: CountryItemProps) => {
  const styles = useStyles();
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element.
  const { code, flag: Flag } = authFormCountries[country];
  const name = t(`auth.countries.${country}`);
  return (
    <Pressable
      testID={CountryItemTestIds.root}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${code}`}
      onPress={() => handleCountrySelect(country)}
    >
      <View testID={CountryItemTestIds.flag} style={styles.flag}>
        <Flag width={FLAG_WIDTH} height={FLAG_HEIGHT} />
      </View>
      <View style={styles.texts}>
        <Body testID={CountryItemTestIds.name}>{name}</Body>
        <Body testID={CountryItemTestIds.code} base color="secondary">
          {code}
        </Body>
      </View>
    </Pressable>
  );
});
// The arrow function inside `memo` has no name of its own for developer tools to show.
CountryItem.displayName = 'CountryItem';
