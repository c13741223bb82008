/*
 * Turns the error from the route params into a title and a text, and offers help or a way out. The
 * help button records its click and then opens the help page. Closing only reports "cancelled" to
 * the completion and does not touch navigation itself.
 */
import { useCallback, useMemo } from 'react';

import {
  Placeholder,
  type PlaceholderAction,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { analytics, ULClickEvents } from '@/core';
import { t } from '@/localisation';
import { type BusinessAuthCompletion, type ScreenProps, useSetOptions } from '@/navigation';

import { LINK_PHONE_HELP_URL } from './businessAddresses';
import { openAppLink } from './handOffLink';
import { BusinessAuthErrorViewTestId } from './testIds';
import { UserAlreadyBoundError } from './UserAlreadyBoundError';

export type BusinessAuthErrorParams = BusinessAuthCompletion & { error: unknown };

/**
 * Picks the texts by the error's class, then by the kind of account. A sub-account error without a
 * phone gets the sub-account title with nothing where the number would stand; a plain server
 * failure gets the general title and an empty text.
 */
const textsOf = (error: unknown): { title: string; text: string } => {
  if (!(error instanceof UserAlreadyBoundError)) {
    return { title: t('common.unknownErrorTitle'), text: '' };
  }
  const phone = error.phone ?? '';
  return error.isMainAccount
    ? {
        title: t('lkul.auth.mainAccountIsBoundError.title', { phone }),
        text: t('lkul.auth.mainAccountIsBoundError.text'),
      }
    : {
        title: t('lkul.auth.subAccountIsBoundError.title', { phone }),
        text: t('lkul.auth.subAccountIsBoundError.text'),
      };
};

/** Why the business login failed, with help on binding phone numbers and a way out. */
export const BusinessAuthErrorView = ({ route }: ScreenProps<BusinessAuthErrorParams>) => {
  const { error, onComplete } = route.params;
  useSetOptions({ title: t('lkul.auth.title') });
  useStatusBarFocusEffect('dark');
  const { title, text } = textsOf(error);

  const onMore = useCallback(() => {
    analytics.captureClick({ name: ULClickEvents.moreAboutAccountBindingClick });
    // The address is read at the press, so it follows the stage selected at that moment, not the
    // one at render.
    openAppLink(LINK_PHONE_HELP_URL.get());
  }, []);

  const actions = useMemo(
    (): PlaceholderAction[] => [
      { title: t('lkul.moreAboutPhoneBinding.button'), variant: 'primary', handler: onMore },
      // The flow's completion takes the user back to where the flow began.
      { title: t('common.close'), variant: 'text', handler: () => onComplete?.('cancelled') },
    ],
    [onComplete, onMore],
  );

  return (
    <PlaceholderScrollView testID={BusinessAuthErrorViewTestId}>
      <Placeholder image={ImageAssets.iceCream} title={title} text={text} actions={actions} />
    </PlaceholderScrollView>
  );
};
