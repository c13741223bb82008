/*
 * Shows the avatar grid above a confirm button and saves the marked picture. The mark is the last
 * tapped id, or else the avatar found in the person's details when they first became known.
 * Confirming a new mark sends it through the update mutation, then starts a reload of the details
 * and goes back. A failed save leaves the screen and the mark in place and shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useUserData } from '@/auth';
import { displayErrorToast } from '@/components';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { bottomPanelStyle } from './bottomPanelStyle';
import { currentAvatarIdOf } from './currentAvatarIdOf';
import type { AvatarItem } from './readAvatars';
import { SelectAvatarsList } from './SelectAvatarsList';
import { type AvatarId, SelectingAvatarScreenTestId } from './testIds';
import { useUpdateAvatarMutation } from './useUpdateAvatarMutation';

export interface SelectingAvatarContentProps {
  avatars: readonly AvatarItem[];
  refreshing: boolean;
  onRefresh: () => void;
}

const SAVE_ERROR_TOAST_KEY = 'settings.selectAvatar.errror';

const useStyles = makeStyles((tokens) => ({
  root: { flex: 1 } satisfies ViewStyle,
  grid: { flex: 1 } satisfies ViewStyle,
  savingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tokens.background.Common['bg-surface-ground'],
    opacity: 0.5,
  } satisfies ViewStyle,
  panel: bottomPanelStyle(tokens),
}));

/** The grid with the person's mark, and the button that saves it. */
export const SelectingAvatarContent = ({
  avatars,
  refreshing,
  onRefresh,
}: SelectingAvatarContentProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const { user, refetchUserData } = useUserData();
  const hasDetails = user?.data !== undefined;
  // The person's avatar is taken once, as soon as their details are known: later loads of the
  // list or the profile keep the mark.
  const [initial, setInitial] = useState<{ id: AvatarId | undefined } | undefined>(() =>
    hasDetails ? { id: currentAvatarIdOf(user) } : undefined,
  );
  // Setting state while rendering makes React render again at once with the new value. It cannot
  // loop: `initial` becomes an object even when the id inside it is undefined.
  if (initial === undefined && hasDetails) setInitial({ id: currentAvatarIdOf(user) });
  const [tapped, setMarked] = useState<AvatarId | undefined>(undefined);
  // A tap wins over the first avatar: with a3 current and a2 tapped the mark is a2. With neither
  // it is undefined, and confirming does nothing.
  const marked = tapped ?? initial?.id;
  const { mutate, isPending } = useUpdateAvatarMutation();

  const onConfirm = useCallback(() => {
    if (marked === undefined) return;
    // Compared with the details as they are now, not with `initial`, so a choice the profile
    // already holds closes without a request.
    if (marked === currentAvatarIdOf(user)) {
      navigation.goBack();
      return;
    }
    mutate(marked, {
      onSuccess: () => {
        // Not awaited, so the screen closes without waiting for the details.
        void refetchUserData();
        navigation.goBack();
      },
      onError: (error) =>
        displayErrorToast(
          SAVE_ERROR_TOAST_KEY,
          t('settings.selectAvatar.saveError'),
          t('common.errorSuggest.tryAgain'),
          error,
        ),
    });
  }, [marked, mutate, navigation, refetchUserData, user]);

  return (
    <View style={styles.root}>
      <View style={styles.grid}>
        <SelectAvatarsList
          avatars={avatars}
          selectedAvatarId={marked}
          onPress={setMarked}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
        {isPending ? (
          <View testID={SelectingAvatarScreenTestId.loadingStub} style={styles.savingLayer} />
        ) : null}
      </View>
      <View testID={SelectingAvatarScreenTestId.bottomPanel} style={styles.panel}>
        <Button
          testID={SelectingAvatarScreenTestId.submitButton}
          size="large"
          label={t('confirm')}
          loading={isPending}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
};
