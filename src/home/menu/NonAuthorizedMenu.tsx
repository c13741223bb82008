/*
 * Lays out the guest's menu as a column of a sign-in card and two menu cards, and forwards taps to
 * the caller's callbacks, so it neither navigates nor signs in itself. The config context decides
 * whether the payment and support rows exist; the rows for the app and the language do not depend
 * on it. Because of memo, a render of the parent with the same callbacks does not redraw the menu,
 * but a change of the context still does.
 */
import IconCreditCard from '@tabler/icons-react-native/IconCreditCard';
import IconDeviceMobile from '@tabler/icons-react-native/IconDeviceMobile';
import IconHelp from '@tabler/icons-react-native/IconHelp';
import IconLanguageKatakana from '@tabler/icons-react-native/IconLanguageKatakana';
import { memo, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MobileMenu } from '@/components';
import { InternationalConfigContext } from '@/core';
import { makeStyles } from '@/design-system';
import { t, useCurrentLanguage } from '@/localisation';

import { AuthView } from './AuthView';
import { NonAuthorizedMenuTestIds } from './testIds';

/**
 * The callbacks are all required, even those of the payment and support rows, which the config may
 * leave out; such a callback is then not called.
 */
export interface NonAuthorizedMenuProps {
  onLoginTap: () => void;
  onOnlinePaymentTap: () => void;
  onSupportTap: () => void;
  onAboutAppTap: () => void;
  onLanguageTap: () => void;
}

/**
 * The space between the cards comes from the column's gap, so a card needs no margin of its own.
 */
const useStyles = makeStyles(({ spacing }) => ({
  blocks: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** The menu of a guest: the sign-in card, the services open to all, the language. */
export const NonAuthorizedMenu = memo(
  ({
    onLoginTap,
    onOnlinePaymentTap,
    onSupportTap,
    onAboutAppTap,
    onLanguageTap,
  }: NonAuthorizedMenuProps) => {
    const styles = useStyles();
    // A flag that is false makes its && expression false, which React draws as nothing, so the row
    // leaves no empty place in the card.
    const { enableOnlinePayments, enableSupport } = useContext(InternationalConfigContext);
    // Fills the lang parameter in the title of the language row.
    const language = useCurrentLanguage();

    return (
      <View testID={NonAuthorizedMenuTestIds.root} style={styles.blocks}>
        <AuthView onLoginTap={onLoginTap} />
        <MobileMenu testID={NonAuthorizedMenuTestIds.servicesCard}>
          {enableOnlinePayments && (
            <MobileMenu.Item
              testID={NonAuthorizedMenuTestIds.onlinePayment}
              Icon={IconCreditCard}
              title={t('main.menu.onlinePayment')}
              onPress={onOnlinePaymentTap}
            />
          )}
          {enableSupport && (
            <MobileMenu.Item
              testID={NonAuthorizedMenuTestIds.support}
              Icon={IconHelp}
              title={t('main.menu.support')}
              onPress={onSupportTap}
            />
          )}
          <MobileMenu.Item
            testID={NonAuthorizedMenuTestIds.aboutApp}
            Icon={IconDeviceMobile}
            title={t('main.aboutApp')}
            onPress={onAboutAppTap}
          />
        </MobileMenu>
        <MobileMenu>
          <MobileMenu.Item
            testID={NonAuthorizedMenuTestIds.language}
            Icon={IconLanguageKatakana}
            title={t('main.menu.language', { lang: language })}
            onPress={onLanguageTap}
          />
        </MobileMenu>
      </View>
    );
  },
);
// An arrow function passed straight to memo has no name, so React's tools and warnings take this
// one.
NonAuthorizedMenu.displayName = 'NonAuthorizedMenu';
