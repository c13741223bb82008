/*
 * Gathers the account's separate msw handler lists into one array for the demo backend, and serves
 * as the import point for the route paths and the alternative handlers that replace the defaults.
 */
import type { RequestHandler } from 'msw';

import { accountDeletionHandlers } from './accountDeletion';
import { avatarsHandlers } from './avatars';
import { chatTokenHandlers } from './chatToken';
import { profileHandlers } from './profile';

export { ACCOUNT_DELETION_PATH } from './accountDeletion';
export { AVATARS_PATH, avatarsEmptyHandler, avatarsWithoutDataHandler } from './avatars';
export { CHAT_TOKEN_PATH } from './chatToken';
export { personDetailsHandler } from './profile';

export const accountHandlers: RequestHandler[] = [
  ...profileHandlers,
  ...accountDeletionHandlers,
  ...chatTokenHandlers,
  ...avatarsHandlers,
];
