/*
 * Draws one of three bodies: a loader, an error view or the chat itself. The visitor's attributes
 * and hash come from useVisitorAttributes and go down to the chat view with the theme, while
 * failures come back up through onChatError into the failed flag. That flag swaps the chat for the
 * error view until a reload clears it.
 */
import { useCallback, useState } from 'react';
import { StatusBar, View, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserData } from '@/auth';
import {
  FullScreenLoader,
  LoadingErrorView,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { openUrl, type ScreenProps, useSetOptions } from '@/navigation';
import type { FlomniChatFailure } from '@/platform/flomniChat';

import { ExpoFlomniView } from './ExpoFlomniView';
import { flomniChatLogger } from './flomniChatLogger';
import { FlomniConfig } from './flomniConfig';
import { FlomniChatScreenTestId } from './testIds';
import { useFlomniTheme } from './useFlomniTheme';
import { useVisitorAttributes } from './useVisitorAttributes';

// The header's height above the chat; the status bar's is added where the platform reports it.
const KEYBOARD_OFFSET = 43;

const EXTERNAL_LINK = { linkSource: 'external' } as const;

const useStyles = makeStyles(() => ({
  root: { flex: 1 } satisfies ViewStyle,
}));

// A failing link is logged where it is opened.
const openChatLink = ({ url }: { url: string }): void => {
  // The caller gets nothing back to await, so the rejection has to end here; otherwise it would
  // surface as an unhandled one.
  openUrl(url, EXTERNAL_LINK).catch(() => undefined);
};

/** The support chat of the chat vendor, for whoever is signed in or for a guest. */
export const FlomniChatScreen = ({ navigation }: ScreenProps) => {
  const styles = useStyles();
  useSetOptions({ title: t('flomni.supportTitle') });
  useStatusBarFocusEffect('dark');
  const insets = useSafeAreaInsets();
  const theme = useFlomniTheme();

  const { user } = useUserData();
  // For a guest, user is null: the attributes then hold just the project and type, and the hash is
  // the device id.
  const { isLoading, visitorAttributes, hash } = useVisitorAttributes(user);
  const [failed, setFailed] = useState(false);

  const onChatError = useCallback(({ code, message, error }: FlomniChatFailure) => {
    flomniChatLogger.error(`Ошибка чата flomni. ${code}. ${message}`, error);
    setFailed(true);
  }, []);
  // Clearing the flag mounts a new chat view. The attributes hook lives in this screen and stays
  // mounted, so the token is not asked for again.
  const reload = useCallback(() => setFailed(false), []);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Loading is checked first, so the chat never mounts before the device id and a person's token
  // request have settled. The hash is left out as a prop when undefined rather than passed as
  // such. With a status bar of 24 the keyboard offset is 43 + 24 = 67; where no height is reported
  // it stays 43.
  const body = isLoading ? (
    <FullScreenLoader testID={FlomniChatScreenTestId.loading} />
  ) : failed ? (
    <PlaceholderScrollView testID={FlomniChatScreenTestId.errorView}>
      <LoadingErrorView entity={t('flomni.entity')} onReload={reload} onClose={close} />
    </PlaceholderScrollView>
  ) : (
    <>
      <KeyboardAvoidingView
        testID={FlomniChatScreenTestId.keyboardAvoidingView}
        style={styles.root}
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET + (StatusBar.currentHeight ?? 0)}
      >
        <ExpoFlomniView
          testID={FlomniChatScreenTestId.chat}
          companyId={FlomniConfig.COMPANY_ID}
          theme={theme}
          {...(hash === undefined ? {} : { userId: hash })}
          visitorAttributes={visitorAttributes}
          onChatError={onChatError}
          onOpenUrl={openChatLink}
        />
      </KeyboardAvoidingView>
      <View style={{ height: insets.bottom }} />
    </>
  );

  return (
    <View testID={FlomniChatScreenTestId.root} style={styles.root}>
      {body}
    </View>
  );
};
