/*
 * Draws the two possible ends of a paged list: a row with a small spinner while the next page is
 * on its way, and a message with a retry button once it failed. Neither holds state; the caller
 * picks which one to draw and passes what a retry does. Both share one set of styles, and the
 * class of the error alone chooses between the offline wording and the general one.
 */
import IconWifiOff from '@tabler/icons-react-native/IconWifiOff';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type AppError, InternetError } from '@/core';
import { Body, Button, makeStyles, Message, ProgressSpinner } from '@/design-system';
import { t } from '@/localisation';

import { pageLoadingViewTestIds } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.Gap['gap-6'],
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  error: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The list footer while the next page loads. */
export const PageLoadingView = memo(() => {
  const styles = useStyles();
  return (
    <View testID={pageLoadingViewTestIds.loading} style={styles.loading}>
      <ProgressSpinner fill="primary" size="sm" />
      <Body base color="secondary">
        {t('common.pageLoading.loading')}
      </Body>
    </View>
  );
});
PageLoadingView.displayName = 'PageLoadingView';

export interface PageLoadingErrorViewProps {
  error?: AppError;
  onRetry: () => void;
  /**
   * Merged after the block's own padding, so a caller's padding wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The list footer when the next page failed, with a retry. */
export const PageLoadingErrorView = memo(({ error, onRetry, style }: PageLoadingErrorViewProps) => {
  const styles = useStyles();
  // An undefined error is no instance of the class, so it gets the general title and caption, as a
  // server failure does.
  const isNoInternet = error instanceof InternetError;
  return (
    <View testID={pageLoadingViewTestIds.error} style={[styles.error, style]}>
      <Message
        severity="danger"
        title={
          isNoInternet ? t('core.errors.inetError.title') : t('common.pageLoading.error.title')
        }
        caption={isNoInternet ? undefined : t('common.pageLoading.error.text')}
        Icon={isNoInternet ? IconWifiOff : undefined}
        footer={
          <Button
            testID={pageLoadingViewTestIds.retry}
            size="large"
            label={t('common.pageLoading.error.button')}
            onPress={onRetry}
          />
        }
      />
    </View>
  );
});
PageLoadingErrorView.displayName = 'PageLoadingErrorView';
