/*
 * Answers the signed-in person's three profile writes, and builds a details handler for a chosen
 * fixture state. Each write checks the bearer token before it reads the body, then either refuses
 * one fixed value with a 422 or answers success.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson, bearerOf, fieldOf, readBody, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { accountData, type PersonDetailsVariant } from './accountData';

/**
 * The sign-in's handlers answer this same path from the session's state; msw puts handlers given
 * to `server.use` first, so the variant wins.
 */
const PERSON_DETAILS_PATH = '/api/lkfl/v2/user/me';

/** The details route answering the fixture person in `variant`, for a test's `server.use`. */
export const personDetailsHandler = (variant: PersonDetailsVariant): RequestHandler =>
  route(
    'get',
    PERSON_DETAILS_PATH,
    asPerson(() => HttpResponse.json({ data: accountData.personDetailsVariants[variant] })),
  );

const isSignedIn = (request: Request): boolean =>
  demoSession.isCurrentAccessToken(bearerOf(request));

/** The account's profile writes; the demo keeps nothing of what they carry. */
export const profileHandlers: RequestHandler[] = [
  route('put', '/api/lkfl/user/profile/', async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    const body = await readBody(request);
    if (fieldOf(body, 'surName') === accountData.refusedSurname) {
      return HttpResponse.json(accountData.surnameRefusal, { status: 422 });
    }
    // A body that is no JSON arrives here as undefined, and the answer is then `{}`, because JSON
    // drops undefined members.
    return HttpResponse.json({ data: body });
  }),
  route('put', '/api/lkfl/user/profile/inn/', async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    // The number comes back as sent, with no check of its form.
    return HttpResponse.json({ inn: fieldOf(await readBody(request), 'inn') });
  }),
  route('post', '/api/lkfl/user/profile/email/', async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    if (fieldOf(await readBody(request), 'email') === accountData.refusedEmail) {
      return HttpResponse.json(accountData.emailRefusal, { status: 422 });
    }
    return HttpResponse.json({});
  }),
];
