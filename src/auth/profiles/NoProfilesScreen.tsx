/*
 * Renders a full-screen placeholder whose buttons depend on the `enableSupport` flag of the config
 * context. Both buttons leave this screen with `goBack`, so it relies on having another screen
 * beneath it; the support button then opens the chat from there.
 */
import { useContext, useMemo } from 'react';

import { Placeholder, type PlaceholderAction, PlaceholderScrollView } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { InternationalConfigContext } from '@/core';
import { t } from '@/localisation';
import { flomniChatRoute, type ScreenProps } from '@/navigation';

import { NoProfilesScreenTestId } from './testIds';

/**
 * Shown above the home screen when a sign-in found no account bound to it: the way back home
 * and, where support is on, to the support chat.
 */
export const NoProfilesScreen = ({ navigation }: ScreenProps) => {
  const { enableSupport } = useContext(InternationalConfigContext);
  const actions = useMemo((): PlaceholderAction[] => {
    const backToMain: PlaceholderAction = {
      title: t('common.backToMain'),
      variant: 'primary',
      handler: () => navigation.goBack(),
    };
    // The way home is offered whatever the flag says, so the user is not left without a button.
    if (!enableSupport) return [backToMain];
    return [
      backToMain,
      {
        title: t('help.write_to_support'),
        variant: 'text',
        // Leaves this screen before opening the chat, so that going back from the chat leads home
        // and not here.
        handler: () => {
          navigation.goBack();
          flomniChatRoute.default().execute();
        },
      },
    ];
  }, [enableSupport, navigation]);

  return (
    <PlaceholderScrollView topSafeArea testID={NoProfilesScreenTestId.root}>
      <Placeholder
        image={ImageAssets.iceCream}
        title={t('noProfiles.title')}
        text={t('noProfiles.text')}
        actions={actions}
      />
    </PlaceholderScrollView>
  );
};
