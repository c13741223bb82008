import { sleep } from '@/core';

import { authLogger } from '../signin/authLogger';
import { logInUser } from '../signin/logInUser';
import { useCurrentUser } from '../user/useCurrentUser';
import { openProfileList } from './openProfileList';

// Lets the flow's screens leave before the list shows again with the new account.
const REOPEN_DELAY_MS = 500;

/**
 * Opens the profile list, signing in first when nobody is; after an added account it opens
 * the list again. Never fails: a cancelled sign-in or any error ends it without a message.
 */
export const openProfileListWithReopenWhenAdded = async (): Promise<void> => {
  try {
    if (useCurrentUser.getState().user === null) await logInUser({ isContinue: false });
    while ((await openProfileList()) === 'added') await sleep(REOPEN_DELAY_MS);
  } catch (error) {
    authLogger.info('the profile list was not opened', error);
  }
};
