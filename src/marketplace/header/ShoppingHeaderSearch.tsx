import { useNavigation } from '@react-navigation/native';
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSheetTitle } from '@/components';
import { Button, InputGroup, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OpenCartButton } from '../cart/OpenCartButton';
import { shoppingSearchRoute } from '../navigation/shoppingRoutes';
import { ShoppingHomeButton } from './ShoppingHomeButton';
import { ShoppingHeaderRightTestId, ShoppingHeaderSearchTestId } from './testIds';

export interface ShoppingHeaderSearchProps {
  /** The text in the field; the empty text shows the placeholder. */
  value: string;
}

const useStyles = makeStyles(({ background, spacing: { Padding, Gap } }) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap['gap-4'],
    paddingHorizontal: Padding['p-4'],
    paddingVertical: Padding['p-3'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  search: { flex: 1 } satisfies ViewStyle,
  right: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-4'] } satisfies ViewStyle,
}));

const openSearch = () => shoppingSearchRoute.default().execute();

/** The marketplace header with a read-only search field that leads to the marketplace search. */
export const ShoppingHeaderSearch = memo(({ value }: ShoppingHeaderSearchProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const catalog = t('shopping.button.catalog');
  // The header has a search field in place of a title: the sheet's handle reads no title.
  useSheetTitle('');

  return (
    <View testID={ShoppingHeaderSearchTestId.root} style={styles.root}>
      <Button
        testID={ShoppingHeaderSearchTestId.back}
        Icon={IconChevronLeft}
        iconOnly
        size="large"
        variant="link"
        accessibilityLabel={t('accessibility.closeModule', { name: catalog })}
        onPress={goBack}
      />
      <Pressable
        testID={ShoppingHeaderSearchTestId.search}
        accessibilityRole="header"
        accessibilityLabel={t('accessibility.screenTitle', { title: catalog })}
        style={styles.search}
        onPress={openSearch}
      >
        <InputGroup
          testID={ShoppingHeaderSearchTestId.input}
          left={IconSearch}
          placeholder={t('shopping.search_.placeholder')}
          value={value}
          editable={false}
          clearable={false}
        />
        {/* Over the whole field, so that a tap never reaches the input: no focus, no keyboard. */}
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      <View testID={ShoppingHeaderRightTestId.root} style={styles.right}>
        <ShoppingHomeButton testID={ShoppingHeaderRightTestId.home} />
        <OpenCartButton />
      </View>
    </View>
  );
});
ShoppingHeaderSearch.displayName = 'ShoppingHeaderSearch';
