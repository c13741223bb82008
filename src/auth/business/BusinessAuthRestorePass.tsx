/*
 * Requests the recovery letter as soon as it is mounted and shows one of three views: an error
 * with a retry, the address the letter went to, or a loader. The login comes from the route
 * params, and both the first send and the retry pass it to the same mutation. Nothing is sent back
 * to the form, which the user reaches by going back.
 */
import { useCallback, useEffect } from 'react';
import { type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CommonErrorView,
  FullScreenLoader,
  Placeholder,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';

import { CONTACTING_MANAGER_URL } from './businessAddresses';
import { openInSystem } from './handOffLink';
import { BusinessAuthRestorePassTestIds } from './testIds';
import { useRestorePassword } from './useRestorePassword';

const useStyles = makeStyles(() => ({
  loader: { flex: 1 } satisfies ViewStyle,
}));

/** Where the recovery letter went, and the way to a manager for those without the mailbox. */
const ContentView = ({ email }: { email: string }) => {
  const actions = [
    {
      title: t('lkul.auth.restorePass.noAccessToEmail'),
      variant: 'text' as const,
      handler: () => openInSystem(CONTACTING_MANAGER_URL),
    },
  ];
  return (
    <PlaceholderScrollView testID={BusinessAuthRestorePassTestIds.success}>
      <Placeholder
        image={ImageAssets.trophy}
        title={t('lkul.auth.restorePass.success.title', { email })}
        text={t('lkul.auth.restorePass.success.text')}
        actions={actions}
      />
    </PlaceholderScrollView>
  );
};

/** Sends the recovery letter for the login typed in the form, at once, and tells the outcome. */
export const BusinessAuthRestorePass = ({ route, navigation }: ScreenProps<{ login: string }>) => {
  const { login } = route.params;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useSetOptions({ title: t('lkul.auth.title') });
  useStatusBarFocusEffect('dark');
  const { error, data, mutate } = useRestorePassword();

  // Sends on mount and again whenever the login changes. Since mutate is a dependency, it has to
  // keep its identity between renders: a new function each time would send another letter each
  // time.
  useEffect(() => mutate(login), [login, mutate]);
  const reload = useCallback(() => mutate(login), [login, mutate]);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The error is looked at before the data. The loader is what remains, so it also covers the
  // first render, before the effect has sent anything.
  if (error !== null) {
    return (
      <PlaceholderScrollView testID={BusinessAuthRestorePassTestIds.error}>
        <CommonErrorView
          error={error}
          title={t('lkul.auth.restorePass.error.title')}
          text={t('lkul.auth.restorePass.error.text')}
          image={ImageAssets.iceCream}
          onReload={reload}
          onClose={close}
        />
      </PlaceholderScrollView>
    );
  }
  if (data !== undefined) return <ContentView email={data.message} />;
  return (
    <FullScreenLoader
      testID={BusinessAuthRestorePassTestIds.loader}
      title={t('lkul.auth.restorePass.loading')}
      style={[styles.loader, { paddingBottom: insets.bottom }]}
    />
  );
};
