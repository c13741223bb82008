/*
 * Starts the business account flow and carries its completion on to the login form. Creating an
 * account leaves the app for the system browser, while the advantages link goes through the app's
 * own link opening. The screen never reports "added" itself: it only reports "cancelled", from an
 * effect's cleanup.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  Placeholder,
  type PlaceholderAction,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { analytics, ULClickEvents } from '@/core';
import { Anchor } from '@/design-system';
import { t } from '@/localisation';
import {
  type BusinessAuthCompletion,
  businessAuthRoute,
  type ScreenProps,
  useSetOptions,
} from '@/navigation';

import { BIZ_ADVANTAGES_STORY_URL, CREATE_BUSINESS_ACCOUNT_URL } from './businessAddresses';
import { openAppLink, openInSystem } from './handOffLink';
import { BusinessAuthRoadmapTestIds } from './testIds';

/** The first step of adding a business account: log in, create one, or read why. */
export const BusinessAuthRoadmapScreen = ({ route }: ScreenProps<BusinessAuthCompletion>) => {
  const { onComplete } = route.params;
  useSetOptions({ title: t('lkul.auth.title') });
  useStatusBarFocusEffect('dark');

  // The flow reports "cancelled" when this screen goes, and for a completion replaced by another.
  useEffect(() => () => onComplete?.('cancelled'), [onComplete]);

  // The click is recorded before the system takes over, because the app may go to the background
  // once the link opens.
  const onCreate = useCallback(() => {
    analytics.captureClick({ name: ULClickEvents.createAccountClick });
    openInSystem(CREATE_BUSINESS_ACCOUNT_URL);
  }, []);

  const actions = useMemo(
    (): PlaceholderAction[] => [
      {
        title: t('lkul.auth.roadmap.enter'),
        variant: 'primary',
        // The same completion goes to the form, which reports "added" through it. This screen
        // stays mounted under the pushed form, so opening the form does not count as a cancel.
        handler: () => businessAuthRoute(onComplete).execute(),
      },
      { title: t('lkul.auth.roadmap.create'), variant: 'text', handler: onCreate },
    ],
    [onComplete, onCreate],
  );

  return (
    <PlaceholderScrollView testID={BusinessAuthRoadmapTestIds.root}>
      <Placeholder
        image={ImageAssets.infoAd}
        title={t('lkul.auth.roadmap.title')}
        text={t('lkul.auth.roadmap.subtitle')}
        extra={
          <Anchor
            base
            testID={BusinessAuthRoadmapTestIds.advantages}
            accessibilityRole="button"
            onPress={() => openAppLink(BIZ_ADVANTAGES_STORY_URL)}
          >
            {t('lkul.auth.roadmap.link')}
          </Anchor>
        }
        actions={actions}
      />
    </PlaceholderScrollView>
  );
};
