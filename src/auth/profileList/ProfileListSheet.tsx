import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import { createBuilder, navigationRef, type ScreenParamList } from '@/navigation';

import { BIZ_ADVANTAGES_STORY_URL } from '../business/businessAddresses';
import { openAppLink } from '../business/handOffLink';
import type { ProfileSwitchResult } from '../user/useCurrentUser';
import { addBusinessProfile } from './addBusinessProfile';
import { ProfileListContent } from './ProfileListContent';
import { useProfileListStore } from './useProfileListStore';

// The screen to return to may belong to any feature: routes by plain screen names.
const { navigationBuilder } = createBuilder<ScreenParamList>();

const useStyles = makeStyles(({ spacing }) => ({
  header: { paddingVertical: spacing.Padding['p-4'], textAlign: 'center' } satisfies TextStyle,
  body: { paddingHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The app-wide profile list; it shows and hides itself as `useProfileListStore` says. */
export const ProfileListSheet = () => {
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal>(null);
  const isVisible = useProfileListStore((state) => state.isVisible);
  // Reset each time the sheet shows: the answer when it closes, the add press and where from.
  const switchResult = useRef<ProfileSwitchResult | undefined>(undefined);
  const isAddRequested = useRef(false);
  const returnScreen = useRef<string | undefined>(undefined);

  // A sheet the user closed (backdrop, handle, back) has gone by the time the list is marked
  // hidden. Told to close once more, it takes the next opening for the end of that closing and
  // goes away again at once: only a shown sheet is told to close.
  const isPresented = useRef(false);
  useEffect(() => {
    if (isVisible) {
      switchResult.current = 'cancelled';
      isAddRequested.current = false;
      returnScreen.current = undefined;
      isPresented.current = true;
      sheet.current?.present();
    } else if (isPresented.current) {
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  const onAddProfile = useCallback(() => {
    returnScreen.current = navigationRef.getCurrentRoute()?.name;
    switchResult.current = undefined;
    isAddRequested.current = true;
    useProfileListStore.getState().close();
  }, []);

  const setSwitchResult = useCallback((result: ProfileSwitchResult) => {
    switchResult.current = result;
  }, []);

  const onPressAllAccounts = useCallback(() => openAppLink(BIZ_ADVANTAGES_STORY_URL), []);

  const onDismiss = useCallback(() => {
    isPresented.current = false;
    const { finish } = useProfileListStore.getState();
    const result = switchResult.current;
    switchResult.current = undefined;
    if (result !== undefined) finish(result);
    if (!isAddRequested.current) return;
    isAddRequested.current = false;
    const backTo = returnScreen.current;
    void addBusinessProfile((outcome) => {
      if ((outcome === 'cancelled' || outcome === 'added') && backTo !== undefined) {
        navigationBuilder.start().hPopTo(backTo).execute();
      }
      finish(outcome);
    });
  }, []);

  const title = t('account.list.title');
  return (
    <DynamicModalBottomSheet
      bottomSheetRef={sheet}
      accessibilityLabel={title}
      header={
        <Title level="h3" accessibilityRole="header" style={styles.header}>
          {title}
        </Title>
      }
      contentContainerStyle={styles.body}
      onDismiss={onDismiss}
    >
      <ProfileListContent
        setSwitchResult={setSwitchResult}
        onAddProfile={onAddProfile}
        onPressAllAccounts={onPressAllAccounts}
      />
    </DynamicModalBottomSheet>
  );
};
