/*
 * Chooses what lies over the captcha area from two flags alone: the failure row, a skeleton, or
 * nothing.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Skeleton } from '@/design-system';

import { CaptchaLoadError } from './CaptchaLoadError';
import { CaptchaLoaderTestIds } from './testIds';

export interface CaptchaLoaderProps {
  isError: boolean;
  isLoading: boolean;
  refetch: () => unknown;
}

const styles = StyleSheet.create({
  fill: { flex: 1 } satisfies ViewStyle,
});

/** What covers the captcha area: the failed fetch with a reload, or a skeleton while it runs. */
export const CaptchaLoader = memo(({ isError, isLoading, refetch }: CaptchaLoaderProps) => {
  // Failure is tested first. If a retry runs while the error flag is still set, the row stays and
  // its button shows the loading state, instead of the row giving way to the skeleton.
  if (isError) {
    return (
      <CaptchaLoadError
        testID={CaptchaLoaderTestIds.error}
        reloadTestID={CaptchaLoaderTestIds.reload}
        loading={isLoading}
        onReload={refetch}
        style={styles.fill}
      />
    );
  }
  if (isLoading) {
    return (
      <View testID={CaptchaLoaderTestIds.skeleton} style={styles.fill}>
        <Skeleton style={styles.fill} />
      </View>
    );
  }
  // With neither flag set nothing is drawn, although the caller may still have this mounted.
  return null;
});
CaptchaLoader.displayName = 'CaptchaLoader';
