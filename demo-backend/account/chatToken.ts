import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson } from '../answers';
import { route } from '../route';

/** The chat token path, for `demoFaults` (no reply, a failing answer). */
export const CHAT_TOKEN_PATH = '/api/common/v1/jwks/generate';

let issued = 0;

/** The support chat's token for the signed-in person: a new one for every request. */
export const chatTokenHandlers: RequestHandler[] = [
  route(
    'post',
    CHAT_TOKEN_PATH,
    asPerson(() => {
      issued += 1;
      return HttpResponse.json({ token: `demo-chat-token-${issued}` });
    }),
  ),
];
