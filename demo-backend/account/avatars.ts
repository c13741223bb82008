import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson, bearerOf, fieldOf, readBody, refusal, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { avatarsData } from './avatarsData';

/** The avatar route, for `demoFaults` (a failing save, a slow list). */
export const AVATARS_PATH = '/api/lkfl/v2/user/avatars';

/** The list with no picture in it. */
export const avatarsEmptyHandler = route(
  'get',
  AVATARS_PATH,
  asPerson(() => HttpResponse.json({ data: [] })),
);

/** An answer without its `data` list. */
export const avatarsWithoutDataHandler = route(
  'get',
  AVATARS_PATH,
  asPerson(() => HttpResponse.json({})),
);

/**
 * The six pictures on offer, and the person's choice among them: a saved choice shows in the
 * person's details from then on.
 */
export const avatarsHandlers: RequestHandler[] = [
  route(
    'get',
    AVATARS_PATH,
    asPerson(() => HttpResponse.json({ data: avatarsData.avatars })),
  ),
  route('put', AVATARS_PATH, async ({ request }) => {
    if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
    const chosen = fieldOf(await readBody(request), 'avatarId');
    const avatar = avatarsData.avatars.find(({ avatarId }) => avatarId === chosen);
    if (avatar === undefined) return refusal(400, 'avatar_not_found', 'Аватар не найден');
    demoSession.setAvatar(avatar);
    return HttpResponse.json({});
  }),
];
