/*
 * Draws the settings screen as a scrolling column of avatar, e-mail prompt, menu, delete button
 * and banner, with the deletion dialog placed beside the scroll view. The user comes from
 * `useUserData`, the ways out from `useSettingsRouter` and the dialog's state from
 * `useDeleteAccount`; the component mostly wires their callbacks into its children. Logout takes a
 * detour through `openLogoutConfirmation`, which receives `closeScreen` and calls it only once the
 * user confirms.
 */
import IconPencil from '@tabler/icons-react-native/IconPencil';
import IconTrash from '@tabler/icons-react-native/IconTrash';
import { useCallback, useMemo } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { type UserProfile, useUserData } from '@/auth';
import { useStatusBarFocusEffect } from '@/components';
import { ButtonSeverity, makeStyles } from '@/design-system';
import { PressableAvatar } from '@/home';
import { t } from '@/localisation';
import { useSetOptions } from '@/navigation';
import { Banner, BannerPlacementType } from '@/promotions';

import { DeleteAccountDialog } from '../deletion/DeleteAccountDialog';
import { DeleteAccountDialogBody } from '../deletion/DeleteAccountDialogBody';
import { useDeleteAccount } from '../deletion/useDeleteAccount';
import { EmailMessage } from './EmailMessage';
import { openLogoutConfirmation } from './openLogoutConfirmation';
import { SettingsMenu } from './SettingsMenu';
import { SettingsScreenTestId } from './testIds';
import { useSettingsRouter } from './useSettingsRouter';

/**
 * `flexGrow` lets the content fill a tall screen yet still grow past a short one and scroll.
 * `content.padding` must stay a number, because the component adds the safe-area insets to it.
 */
const useStyles = makeStyles(({ background, spacing }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  content: {
    flexGrow: 1,
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-6'],
  } satisfies ViewStyle,
  avatar: { alignSelf: 'center' } satisfies ViewStyle,
}));

/**
 * Both fields may be null or missing, but `profile` itself has to be an object, otherwise the
 * whole parse fails.
 */
const emailDetailsSchema = z.object({
  profile: z.object({ email: z.string().nullish(), isEmailConfirmed: z.boolean().nullish() }),
});

// The address of a person's loaded details; a stub or a company has none.
const emailOf = (user: UserProfile | null) => {
  // `safeParse` reports a mismatch instead of throwing. With no user the input is `undefined`, the
  // parse fails and the caller gets `undefined`.
  const details = emailDetailsSchema.safeParse(user?.data);
  return details.success ? details.data.profile : undefined;
};

/** The account hub of a private person. */
export const SettingsScreen = () => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  // Keeps one options object between renders, so `useSetOptions` is handed a new one only when the
  // background changes.
  const options = useMemo(
    () => ({
      title: t('settings.title'),
      cardStyle: { flex: 1, backgroundColor: background },
      headerShadowVisible: true,
    }),
    [background],
  );
  useSetOptions(options);

  const { user } = useUserData();
  const router = useSettingsRouter();
  const { closeScreen, routeToPersonInfo, routeToReportProblem } = router;
  const deletion = useDeleteAccount();
  const { closeDialog } = deletion;

  const onLogoutTap = useCallback(() => openLogoutConfirmation(closeScreen), [closeScreen]);
  const onReportProblem = useCallback(() => {
    // The dialog's visibility lives in `useDeleteAccount` and the routing call does not touch it,
    // so it is closed explicitly before the chat opens.
    closeDialog();
    routeToReportProblem();
  }, [closeDialog, routeToReportProblem]);
  // Stays `undefined` for a person whose details do not match the schema; `EmailMessage` is still
  // drawn then, with both values undefined.
  const emailDetails = emailOf(user);

  // The side and bottom paddings override the shorthand `padding`, while the top keeps it. With a
  // padding of 16 and a bottom inset of 34, say, the content ends 50 above the screen's edge.
  return (
    <View testID={SettingsScreenTestId.root} style={styles.root}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: styles.content.padding + insets.left,
            paddingRight: styles.content.padding + insets.right,
            paddingBottom: styles.content.padding + insets.bottom,
          },
        ]}
      >
        <PressableAvatar
          testID={SettingsScreenTestId.avatar}
          style={styles.avatar}
          size="normal"
          Icon={IconPencil}
          src={user?.avatarUrl}
          accessibilityLabel={t('settings.avatar.title')}
          onPress={router.routeToSelectingAvatar}
        />
        {user?.type === 'person' && (
          <EmailMessage
            email={emailDetails?.email}
            isEmailConfirmed={emailDetails?.isEmailConfirmed}
            onAddEmailPress={routeToPersonInfo}
          />
        )}
        <SettingsMenu
          onPersonInfoTap={routeToPersonInfo}
          onNotificationsSettingsTap={router.routeToNotificationsSettings}
          onLanguageTap={router.routeToLanguageChange}
          onLogoutTap={onLogoutTap}
        />
        <ButtonSeverity
          testID={SettingsScreenTestId.deleteAccount}
          severity="danger"
          size="large"
          Icon={IconTrash}
          label={t('settings.remove')}
          onPress={deletion.showDialog}
        />
        <Banner placementCode={BannerPlacementType.SETTINGS_BOTTOM} />
      </ScrollView>
      <DeleteAccountDialog
        isVisible={deletion.isDialogOpen}
        onCancel={closeDialog}
        body={
          <DeleteAccountDialogBody
            error={deletion.error}
            isLoading={deletion.isLoading}
            onConfirmDeletion={deletion.onConfirm}
            onReportProblem={onReportProblem}
          />
        }
      />
    </View>
  );
};
