/*
 * Draws a row in the danger colour with the translated failure text and a reload button. It keeps
 * no state: the caller mounts it when a load has failed, decides what a reload does, and places
 * the row through the style, which is applied last and so wins over the row's own.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Caption, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { CaptchaReloadButton } from './CaptchaReloadButton';

interface CaptchaLoadErrorProps {
  testID: string;
  reloadTestID: string;
  /**
   * Whatever this returns is dropped by the button, so a fetch that gives a promise fits as well
   * as a plain page reload.
   */
  onReload: () => unknown;
  loading?: boolean;
  /** Where the row sits in the captcha area. */
  style: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ background, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-2'],
    backgroundColor: background.Service['bg-danger']['bg-danger-100'],
  } satisfies ViewStyle,
}));

/** The captcha's failure notice with a reload beside it. */
export const CaptchaLoadError = ({
  testID,
  reloadTestID,
  onReload,
  loading,
  style,
}: CaptchaLoadErrorProps) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Caption color="secondary">{t('auth.captcha.error')}</Caption>
      <CaptchaReloadButton testID={reloadTestID} loading={loading} onPress={onReload} />
    </View>
  );
};
