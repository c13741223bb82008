import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson } from '../answers';
import { route } from '../route';

/** The account deletion path, for `demoFaults` (no reply, a failing answer). */
export const ACCOUNT_DELETION_PATH = '/api/lkfl/v2/user/delete';

/**
 * The signed-in person's deletion request. The account stays: a new sign-in within the 30 days
 * cancels the removal, so the demo user can sign in again at once.
 */
export const accountDeletionHandlers: RequestHandler[] = [
  route(
    'delete',
    ACCOUNT_DELETION_PATH,
    asPerson(() => HttpResponse.json({})),
  ),
];
