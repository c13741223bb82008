/* eslint-disable-next-line import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconRefresh from '@tabler/icons-react-native/IconRefresh';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Caption, makeStyles, Skeleton } from '@/design-system';
import { t } from '@/localisation';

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
        <Button
          testID={CaptchaLoaderTestIds.reload}
          variant="tertiary"
          size="base"
          iconOnly
          Icon={IconRefresh}
          loading={isLoading}
          accessibilityLabel={t('core.errors.loadingError.reload')}
          onPress={() => {
            void refetch();
          }}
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
