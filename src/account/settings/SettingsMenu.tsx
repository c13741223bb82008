/*
 * Lays out the settings rows in two groups and reports each press through a callback. It keeps no
 * state and does no navigation itself: where a row leads is up to the component that supplies the
 * callbacks.
 */
import IconBellCog from '@tabler/icons-react-native/IconBellCog';
import IconLanguage from '@tabler/icons-react-native/IconLanguage';
import IconLogout from '@tabler/icons-react-native/IconLogout';
import IconUserCircle from '@tabler/icons-react-native/IconUserCircle';
import { View, type ViewStyle } from 'react-native';

import { MobileMenu } from '@/components';
import { makeStyles, MenuItemTemplate } from '@/design-system';
import { t, useCurrentLanguage } from '@/localisation';

import { SettingsScreenTestId } from './testIds';

/**
 * All four callbacks are required, so no row can be rendered without a handler.
 */
export interface SettingsMenuProps {
  onPersonInfoTap: () => void;
  onNotificationsSettingsTap: () => void;
  onLanguageTap: () => void;
  /**
   * Called on the press itself, with no question asked here; a confirmation before the logout has
   * to come from the caller.
   */
  onLogoutTap: () => void;
}

/**
 * The gap falls between the two `MobileMenu` groups, setting the logout apart from the rows above
 * it.
 */
const useStyles = makeStyles(({ spacing }) => ({
  column: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** The account's menu: personal data, notifications and language, then the logout on its own. */
export const SettingsMenu = ({
  onPersonInfoTap,
  onNotificationsSettingsTap,
  onLanguageTap,
  onLogoutTap,
}: SettingsMenuProps) => {
  const styles = useStyles();
  // Passed into the language row's title, so that the row names the current language, as in "Язык
  // (Ru)".
  const language = useCurrentLanguage();
  return (
    <View testID={SettingsScreenTestId.menu} style={styles.column}>
      <MobileMenu>
        <MobileMenu.Item
          testID={SettingsScreenTestId.personInfo}
          Icon={IconUserCircle}
          title={t('settings.personalData.title')}
          onPress={onPersonInfoTap}
        />
        <MobileMenu.Item
          testID={SettingsScreenTestId.notificationSettings}
          Icon={IconBellCog}
          title={t('settings.notifications.title')}
          onPress={onNotificationsSettingsTap}
        />
        <MobileMenu.Item
          testID={SettingsScreenTestId.language}
          Icon={IconLanguage}
          title={t('main.menu.language', { lang: language })}
          onPress={onLanguageTap}
        />
      </MobileMenu>
      <MobileMenu>
        <MenuItemTemplate
          testID={SettingsScreenTestId.logout}
          Icon={IconLogout}
          title={t('settings.logout')}
          onPress={onLogoutTap}
        />
      </MobileMenu>
    </View>
  );
};
