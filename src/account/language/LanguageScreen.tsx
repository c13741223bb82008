/*
 * Lists the offered languages and changes the app's language on a tap. The rows come from
 * `useLanguageViewModel`, which marks the language in use. The screen keeps no selection of its
 * own: a tap tells i18next, and the translation hooks then draw the title and the check mark anew.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect } from '@/components';
import { makeStyles, MenuItemTemplate } from '@/design-system';
import { useSetOptions } from '@/navigation';

import { LanguageScreenTestId } from './testIds';
import { type LanguageItem, useLanguageViewModel } from './useLanguageViewModel';

const useStyles = makeStyles(({ background, spacing, theme }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  content: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  // The card look of the settings menu, which leads here.
  row: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    paddingVertical: spacing.Padding['p-2'],
  } satisfies ViewStyle,
}));

/**
 * The code stays the same when the language changes, while the title may not, so a row keeps its
 * key through a switch.
 */
const keyOf = (item: LanguageItem): string => item.code;

/** The interface languages on offer; a tap switches the whole app to the tapped one. */
export const LanguageScreen = () => {
  const styles = useStyles();
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  const { t, i18n } = useTranslation();
  // Kept as one object between renders, so `useSetOptions` gets a new one only when the background
  // or `t` changes. `t` is renewed on a language switch, and that is what brings the header its
  // new title.
  const options = useMemo(
    () => ({
      title: t('settings.language.title'),
      cardStyle: { flex: 1, backgroundColor: background },
    }),
    [background, t],
  );
  useSetOptions(options);

  const { languageItems } = useLanguageViewModel();
  // The function stays the same until its inputs change, which spares the list needless drawing of
  // its rows.
  const renderItem: ListRenderItem<LanguageItem> = useCallback(
    ({ item }) => (
      <MenuItemTemplate
        testID={LanguageScreenTestId.item}
        style={styles.row}
        title={item.title}
        SuffixIcon={item.selected ? IconCheck : null}
        accessibilityState={{ selected: item.selected }}
        onPress={() => void i18n.changeLanguage(item.code)}
      />
    ),
    [i18n, styles.row],
  );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <FlashList
        data={languageItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
};
