import { Anchor, Body } from '@/design-system';
import { t } from '@/localisation';

/** The consent notice under the advertising heading; its link opens the consent's terms. */
export const AdsNotice = ({ onPress }: { onPress: () => void }) => (
  <Body base color="secondary">
    {t('settings.notifications.adsNotice.1')}
    <Anchor noWrapper base onPress={onPress}>
      {t('settings.notifications.adsNotice.2')}
    </Anchor>
  </Body>
);
