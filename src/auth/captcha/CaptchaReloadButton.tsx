/*
 * Sets up the design system's icon-only button for reloading and passes the press to the caller.
 * With no visible text, the translated accessibility label is what names it to a screen reader.
 */
import IconRefresh from '@tabler/icons-react-native/IconRefresh';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/design-system';
import { t } from '@/localisation';

interface CaptchaReloadButtonProps {
  testID: string;
  onPress: () => unknown;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The captcha block's icon button that asks for another captcha or page load. */
export const CaptchaReloadButton = ({
  testID,
  onPress,
  loading,
  style,
}: CaptchaReloadButtonProps) => (
  <Button
    testID={testID}
    style={style}
    variant="tertiary"
    size="base"
    iconOnly
    Icon={IconRefresh}
    loading={loading}
    accessibilityLabel={t('core.errors.loadingError.reload')}
    onPress={() => {
      // The handler is called without the press event, and a promise it returns is not awaited.
      void onPress();
    }}
  />
);
