import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Caption, makeStyles, Skeleton } from '@/design-system';
import { t } from '@/localisation';

import { CaptchaReloadButton } from './CaptchaReloadButton';

export const CaptchaLoaderTestIds = {
  error: 'CaptchaLoader.error',
  reload: 'CaptchaLoader.reload',
  skeleton: 'CaptchaLoader.skeleton',
} as const;

export interface CaptchaLoaderProps {
  isError: boolean;
  isLoading: boolean;
  refetch: () => unknown;
}

const useStyles = makeStyles(({ background, spacing }) => ({
  error: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-2'],
    backgroundColor: background.Service['bg-danger']['bg-danger-100'],
  } satisfies ViewStyle,
  skeleton: { flex: 1 } satisfies ViewStyle,
}));

/** What covers the captcha area: the failed fetch with a reload, or a skeleton while it runs. */
export const CaptchaLoader = memo(({ isError, isLoading, refetch }: CaptchaLoaderProps) => {
  const styles = useStyles();
  if (isError) {
    return (
      <View testID={CaptchaLoaderTestIds.error} style={styles.error}>
        <Caption color="secondary">{t('auth.captcha.error')}</Caption>
        <CaptchaReloadButton
          testID={CaptchaLoaderTestIds.reload}
          loading={isLoading}
          onPress={refetch}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View testID={CaptchaLoaderTestIds.skeleton} style={styles.skeleton}>
        <Skeleton style={styles.skeleton} />
      </View>
    );
  }
  return null;
});
CaptchaLoader.displayName = 'CaptchaLoader';
