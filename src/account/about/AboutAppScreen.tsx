/*
 * Shows the build and device facts, a debug row for a test deep link, and a menu of legal
 * documents. The rows, the documents and the deep link are worked out by their own hooks and
 * helper, so this component lays them out and wires the taps. The same rows feed both the list and
 * the copy button, which keeps the copied text equal to what is shown, apart from the debug row.
 * The copy button sits in the navigator's header and reaches it through the screen options, so it
 * must be rebuilt whenever the rows change.
 */
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconFileText from '@tabler/icons-react-native/IconFileText';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyToClipboard, MobileMenu, useStatusBarFocusEffect } from '@/components';
import { Icons } from '@/components/icons';
import { useAppsFlyerDeferredDeeplinkStore } from '@/core';
import { Button, makeStyles } from '@/design-system';
import { useSetOptions } from '@/navigation';
import { openThemedBrowser } from '@/webview';

import { InfoItem } from './InfoItem';
import { makeTextForCopy } from './makeTextForCopy';
import { testDeepLinkOf } from './testDeepLinkOf';
import { AboutAppScreenTestId } from './testIds';
import { useAboutDocuments } from './useAboutDocuments';
import { useAboutInfoRows } from './useAboutInfoRows';

const LOGO_WIDTH = 69;
const LOGO_HEIGHT = 18;
/**
 * Serves as both the row's label and the alert's title; it is not translated, as the row is a
 * debugging aid.
 */
const DEEP_LINK_TITLE = 'Deeplink';

const useStyles = makeStyles(({ background, spacing }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  content: { padding: spacing.Padding['p-4'], gap: spacing.Gap['gap-8'] } satisfies ViewStyle,
  logo: { alignSelf: 'center' } satisfies ViewStyle,
  info: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** Which build runs on which device, for the user and support staff, and the legal documents. */
export const AboutAppScreen = () => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useStatusBarFocusEffect('dark');

  const rows = useAboutInfoRows();
  const documents = useAboutDocuments();
  // The selector subscribes to the deepLink field, so a link that arrives while the screen is open
  // adds the row.
  const deepLink = testDeepLinkOf(useAppsFlyerDeferredDeeplinkStore((state) => state.deepLink));

  // Depends on rows because the device id arrives after the first render; a callback kept from
  // then would copy the text without it.
  const copy = useCallback(
    () => void copyToClipboard(makeTextForCopy(rows), t('main.aboutApp.copiedMessage')),
    [rows, t],
  );
  // Memoised so that the navigator gets a new options object only when the copy action, the
  // background or the language function changes, not on every render.
  const options = useMemo(
    () => ({
      title: t('main.aboutApp'),
      cardStyle: { flex: 1, backgroundColor: styles.root.backgroundColor },
      headerRight: () => (
        <Button
          testID={AboutAppScreenTestId.copyButton}
          variant="link"
          size="large"
          iconOnly
          Icon={IconCopy}
          accessibilityLabel={t('main.aboutApp.copy')}
          onPress={copy}
        />
      ),
    }),
    [copy, styles.root.backgroundColor, t],
  );
  useSetOptions(options);

  // Shows the stored record in full, indented by two spaces; without a test link there is no row
  // to tap and nothing to show.
  const showDeepLink = useCallback(() => {
    if (deepLink !== undefined) {
      Alert.alert(DEEP_LINK_TITLE, JSON.stringify(deepLink.record, null, 2));
    }
  }, [deepLink]);

  // The bottom padding adds the safe-area inset to the normal padding, so the last document
  // scrolls clear of the system bar: a padding of 16 and an inset of 34 would give 50.
  return (
    <View testID={AboutAppScreenTestId.root} style={styles.root}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: styles.content.padding + insets.bottom },
        ]}
      >
        <View testID={AboutAppScreenTestId.logo} style={styles.logo}>
          <Icons.ZarnLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View style={styles.info}>
          {rows.map((row) => (
            <InfoItem key={row.name} name={row.name} value={row.value} />
          ))}
          {deepLink === undefined ? null : (
            <Pressable accessibilityRole="button" onPress={showDeepLink}>
              <InfoItem name={DEEP_LINK_TITLE} value={deepLink.label} />
            </Pressable>
          )}
        </View>
        <MobileMenu testID={AboutAppScreenTestId.menu}>
          {documents.map((document) => (
            <MobileMenu.Item
              key={document.testID}
              testID={document.testID}
              Icon={IconFileText}
              title={document.title}
              onPress={() => void openThemedBrowser(document.url)}
            />
          ))}
        </MobileMenu>
      </ScrollView>
    </View>
  );
};
