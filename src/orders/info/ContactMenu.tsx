/*
 * Offers a call and a text message for one phone number and passes the choice to the system as a
 * link. A press closes the menu first and then hands over the link without waiting, so the outcome
 * reaches the log and not the screen.
 */
import IconMessage from '@tabler/icons-react-native/IconMessage';
import IconPhone from '@tabler/icons-react-native/IconPhone';
import { memo } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { AppLogger } from '@/core';
import { ListBase, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import { linkForLog } from '@/navigation';
import { openWithSystem } from '@/platform/systemLinks';

export interface ContactMenuProps {
  phone: string;
  title: string;
  onClose?: () => void;
}

const logger = AppLogger.extend('OrderInfo');

// Not awaited: without an app for the link nothing is shown, only a log line is left.
const handToSystem = (url: string): void => {
  // The result tells two failures apart: a link that was refused, and one that was accepted but
  // did not open. Both log the link through `linkForLog`, not as it stands.
  void openWithSystem(url).then(({ refused, error }) => {
    if (refused !== undefined) logger.warn('contact link refused', refused, linkForLog(url));
    else if (error !== undefined) logger.warn('contact link not opened', linkForLog(url), error);
  });
};

const useStyles = makeStyles(({ theme, spacing }) => ({
  menu: { gap: theme.Menu.Item.menuitemSpacing, paddingBottom: spacing.Padding['p-4'] },
  title: {
    textAlign: 'center',
    paddingVertical: spacing.Padding['p-3'],
    paddingHorizontal: spacing.Padding['p-4'],
  } satisfies TextStyle,
  rows: { gap: theme.Menu.Item.menuitemSpacing } satisfies ViewStyle,
  iconColor: theme.General.textColor,
}));

/** A call or a text message to a party's phone. */
export const ContactMenu = memo(({ phone, title, onClose }: ContactMenuProps) => {
  const styles = useStyles();
  // The phone is appended unchanged, so 123 gives `tel:123` or `sms:123`. `onClose` is optional,
  // and without it the link is still handed over.
  const reach = (scheme: 'tel:' | 'sms:') => {
    onClose?.();
    handToSystem(`${scheme}${phone}`);
  };
  return (
    <View style={styles.menu}>
      <Title level="h3" style={styles.title}>
        {title}
      </Title>
      <View style={styles.rows}>
        <ListBase
          LeftIcon={IconPhone}
          leftIconColor={styles.iconColor}
          text={t('order.info.contact.call')}
          onPress={() => reach('tel:')}
        />
        <ListBase
          LeftIcon={IconMessage}
          leftIconColor={styles.iconColor}
          text={t('order.info.contact.sms')}
          onPress={() => reach('sms:')}
        />
      </View>
    </View>
  );
});
// An arrow function passed straight to `memo` has no name of its own to show in developer tools.
ContactMenu.displayName = 'ContactMenu';
