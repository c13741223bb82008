/*
 * Loads the pictures on offer and chooses what fills the screen: the grid with its confirm button,
 * the skeleton, or an error view with a reload. The query hook supplies both the list and the
 * pull-to-refresh state, which are handed down to the content. The title and the background are
 * set from here as navigation options.
 */
import { useCallback, useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonErrorView, useStatusBarFocusEffect } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { useSetOptions } from '@/navigation';

import { SelectingAvatarContent } from './SelectingAvatarContent';
import { SelectingAvatarShimmer } from './SelectingAvatarShimmer';
import { SelectingAvatarScreenTestId } from './testIds';
import { useAvatarsListQuery } from './useAvatarsListQuery';

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/** A person picks one of the offered pictures as their avatar. */
export const SelectingAvatarScreen = () => {
  const styles = useStyles();
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  // Memoised so that `useSetOptions` gets the same object on each render until the background
  // changes.
  const options = useMemo(
    () => ({
      title: t('settings.avatar.title'),
      cardStyle: { flex: 1, backgroundColor: background },
    }),
    [background],
  );
  useSetOptions(options);

  const { data, isLoading, error, refetch, refreshing, onRefresh } = useAvatarsListQuery();
  const reload = useCallback(() => void refetch(), [refetch]);
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  const body = () => {
    // Data is checked first, so a failed refresh keeps the grid that is already loaded instead of
    // replacing it with the error view.
    if (data !== undefined) {
      return <SelectingAvatarContent avatars={data} refreshing={refreshing} onRefresh={refresh} />;
    }
    if (isLoading) return <SelectingAvatarShimmer />;
    if (error !== null) {
      return (
        <CommonErrorView
          error={error}
          entity={t('settings.selectAvatar.entity')}
          onReload={reload}
        />
      );
    }
    // Reached with no data, no error and no fetch running, as when the query is paused.
    return null;
  };

  return (
    <SafeAreaView
      testID={SelectingAvatarScreenTestId.root}
      edges={['bottom', 'left', 'right']}
      style={styles.root}
    >
      {body()}
    </SafeAreaView>
  );
};
