import { HttpResponse, type HttpResponseResolver } from 'msw';

import { demoSession } from './session';

/** The request's JSON body, or nothing when it has none or it is no JSON. */
export const readBody = async (request: Request): Promise<unknown> =>
  request.json().catch(() => undefined);

/** A member of a JSON body, or nothing when the body is no object. */
export const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;

/** A non-empty text member of a JSON body. */
export const textOf = (body: unknown, name: string): string | undefined => {
  const value = fieldOf(body, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The backend's error answer: its code and message under the given status. */
export const refusal = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

export const unauthorized = () => new HttpResponse(null, { status: 401 });

export const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/** Answers only the signed-in person's current access token; anything else is a 401. */
export const asPerson =
  (answer: () => Response): HttpResponseResolver =>
  ({ request }) =>
    demoSession.isCurrentAccessToken(bearerOf(request)) ? answer() : unauthorized();
