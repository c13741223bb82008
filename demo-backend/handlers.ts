import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { demoData } from './data';
import { marketplaceHandlers } from './marketplace';
import { route } from './route';
import { demoSession } from './session';

// The metrics service takes a JSON array of records and answers with an empty body.
const takeMetrics: HttpResponseResolver = async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body)) return new HttpResponse(null, { status: 400 });
  demoData.metrics.push({ url: request.url, events: body });
  return new HttpResponse(null, { status: 200 });
};

const MOBILE_AUTH = '/api/common/v1/mobile-auth';

const readBody = async (request: Request): Promise<unknown> =>
  request.json().catch(() => undefined);

const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;

const textOf = (body: unknown, name: string): string | undefined => {
  const value = fieldOf(body, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const refusal = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

const unauthorized = () => new HttpResponse(null, { status: 401 });

const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

// The password number signs in at once with its password; every other number gets a code.
const login: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  if (phone === undefined) return refusal(400, 'invalid_request', 'Укажите номер телефона');
  const refused = demoData.user.loginRefusals[phone];
  if (refused !== undefined) return refusal(refused.status, refused.code, refused.message);
  const password = textOf(body, 'password');
  if (phone === demoData.user.passwordPhone && password !== undefined) {
    return password === demoData.user.password
      ? HttpResponse.json(demoSession.signIn())
      : refusal(401, 'code_incorrect', 'Неверный пароль');
  }
  return HttpResponse.json({ cotp_token: demoSession.startChallenge(phone) });
};

const loginResend: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  if (phone === demoData.user.resendRefusedPhone) return unauthorized();
  if (!demoSession.isChallenge(phone, textOf(body, 'cotp_token'))) {
    return refusal(401, 'code_expired', 'Срок действия кода истёк');
  }
  return HttpResponse.json({ cotp_token: demoSession.resendChallenge() });
};

const loginComplete: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  const code = textOf(body, 'code');
  if (
    code === demoData.user.expiredCode ||
    !demoSession.isChallenge(phone, textOf(body, 'cotp_token'))
  ) {
    return refusal(401, 'code_expired', 'Срок действия кода истёк');
  }
  if (phone !== demoData.user.phone || code !== demoData.user.code) {
    return refusal(401, 'code_incorrect', 'Неверный код');
  }
  demoSession.endChallenge();
  return HttpResponse.json(demoSession.signIn());
};

const logout: HttpResponseResolver = async ({ request }) => {
  if (textOf(await readBody(request), 'refresh_token') === demoSession.refreshToken) {
    demoSession.signOut();
  }
  return HttpResponse.json({});
};

// The refresh rotates: a used or unknown refresh token is refused.
const refresh: HttpResponseResolver = async ({ request }) => {
  const tokens = demoSession.refresh(textOf(await readBody(request), 'refresh_token') ?? '');
  if (tokens === undefined) return HttpResponse.json({ code: 'invalid_grant' }, { status: 400 });
  const { access_token, refresh_token, expires_in } = tokens;
  return HttpResponse.json({ access_token, refresh_token, expires_in });
};

const personDetails: HttpResponseResolver = ({ request }) => {
  if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
  const { person } = demoData.user;
  if (!demoSession.isZarnIdConnected) return HttpResponse.json({ data: person });
  const contragent = { ...person.contragent, zarnId: demoData.zarnId.connectedZarnId };
  return HttpResponse.json({ data: { ...person, contragent } });
};

const hasCompanyToken = (request: Request): boolean =>
  demoSession.isCurrentAccessToken(request.headers.get('x-sso-key') ?? undefined);

const noCompany = () => refusal(400, 'user_app_not_found', 'Пользователь не найден');

// Without "X-User-Id" the answer is about the company of the last business login.
const companyDetails: HttpResponseResolver = ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const requested = request.headers.get('x-user-id');
  const id = requested ?? demoSession.lastBusinessLogin;
  if (id === undefined) return noCompany();
  const company = demoSession.companies.includes(id) ? demoData.user.companies[id] : undefined;
  return company === undefined
    ? refusal(403, 'access_denied', 'Нет доступа к аккаунту')
    : HttpResponse.json(company);
};

const personProfiles: HttpResponseResolver = ({ request }) => {
  if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
  const { phone, firstName, avatar } = demoData.user.person.profile;
  return HttpResponse.json({ data: [{ profile: { phone, firstName, avatar } }] });
};

const companyProfiles: HttpResponseResolver = ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const { companies } = demoSession;
  if (companies.length === 0) return noCompany();
  return HttpResponse.json({
    profiles: companies.map((id) => demoData.user.companyProfiles[id]),
  });
};

const businessLogin: HttpResponseResolver = async ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const body = await readBody(request);
  const { business, boundBusinessLogins } = demoData.user;
  const bound = boundBusinessLogins[textOf(body, 'login') ?? ''];
  if (bound !== undefined) {
    const alert = { msg: 'Аккаунт привязан к другому номеру', errorCode: 'user_app_connect' };
    return HttpResponse.json({ alerts: [{ ...alert, params: bound }] }, { status: 400 });
  }
  if (textOf(body, 'login') !== business.login || textOf(body, 'password') !== business.password) {
    return refusal(400, 'user_not_found', 'Пользователь не найден');
  }
  demoSession.bindCompany(business.companyId);
  return HttpResponse.json({});
};
// A letter for every login but the failing one, to the fixture's masked mailbox.
const recoverPassword: HttpResponseResolver = async ({ request }) => {
  const login = textOf(await readBody(request), 'login');
  if (login === undefined) return refusal(400, 'invalid_request', 'Укажите логин');
  if (login === demoData.user.failingRecoveryLogin) return new HttpResponse(null, { status: 500 });
  return HttpResponse.json({ message: demoData.user.recoveryMailbox });
};

const CAPTCHA_PATH = '/api/captcha/generate/country/:country';

let captchaPictureTurn = 0;

const generateCaptcha: HttpResponseResolver = ({ params }) => {
  const { country } = params;
  const { pictures, page, none, pageCountries, noneCountries } = demoData.captcha;
  if (typeof country !== 'string') return refusal(404, 'not_found', 'Страна не найдена');
  if (noneCountries.includes(country)) return HttpResponse.json(none);
  if (pageCountries.includes(country)) return HttpResponse.json(page);
  const picture = pictures[captchaPictureTurn % pictures.length];
  captchaPictureTurn += 1;
  return HttpResponse.json({ uuid: picture?.uuid, data: picture?.data });
};

/** The captcha route while the captcha service is down: every request answers 503. */
export const captchaUnavailableHandler = route(
  'post',
  CAPTCHA_PATH,
  () => new HttpResponse(null, { status: 503 }),
);

// The identity service: its methods, and the two banks' flows, which connect it on completion.
const ZARN_ID_METHODS_PATH = '/api/lkfl/v2/zarnIdMethods';
const TBANK_PATH = '/api/lkfl/v2/zarnid/tbank';
const ALFA_PATH = '/api/lkfl/zarnid/trustedSign';

const asPerson =
  (answer: () => Response): HttpResponseResolver =>
  ({ request }) =>
    demoSession.isCurrentAccessToken(bearerOf(request)) ? answer() : unauthorized();

const zarnIdConnected = () => {
  demoSession.connectZarnId();
  return HttpResponse.json({});
};

/** The two banks' init requests while the backend refuses to start a flow. */
export const zarnIdInitRefusedHandlers = [
  route('post', `${TBANK_PATH}/init`, () => refusal(400, 'c', 'm')),
  route('post', `${ALFA_PATH}/alfaInit`, () => refusal(400, 'c', 'm')),
];

/** Alfa Bank's progress request while the backend refuses it. */
export const alfaProgressRefusedHandler = route('post', `${ALFA_PATH}/alfaProgress`, () =>
  refusal(400, 'p', 'p-msg'),
);

const STORIES_PATH = '/api/stories';
const ADVERT_AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';

// A screen without a rail of its own answers an empty list.
const storiesOf: HttpResponseResolver = ({ request }) => {
  const screen = new URL(request.url).searchParams.get('screen') ?? '';
  return HttpResponse.json(demoData.stories[screen] ?? []);
};

const adsAgreement: HttpResponseResolver = () =>
  HttpResponse.json({
    data: { agreed: demoSession.adsAgreed, needRequestAgreement: !demoSession.adsAgreed },
  });

const updateAdsAgreement: HttpResponseResolver = async ({ request }) => {
  const agreed = fieldOf(await readBody(request), 'agreed');
  if (typeof agreed !== 'boolean') return refusal(400, 'invalid_request', 'Укажите согласие');
  demoSession.setAdsAgreed(agreed);
  return HttpResponse.json({});
};

/** The consent update while the service fails: every PUT answers 500. */
export const adsAgreementUpdateFailureHandler = route(
  'put',
  ADVERT_AGREEMENT_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

const PLACEMENTS_PATH = '/api/lkfl/placements';

/** The placements route of a backend that names no placement: `data` is null. */
export const bannerPlacementsEmptyHandler = route('get', PLACEMENTS_PATH, () =>
  HttpResponse.json({ data: null }),
);

/** Every route of the demo backend, in one list for msw's node server and browser worker. */
export const handlers: RequestHandler[] = [
  // Reachability: only a 200 counts; faults make it slow, failing or answer 204.
  route('get', '/api/lkfl/mobileCheckHealth', () => new HttpResponse(null, { status: 200 })),
  route('get', '/api/international-config/config/tarvenix-mobile', () =>
    HttpResponse.json(demoData.internationalConfig),
  ),
  route('post', '/web/metrics', takeMetrics),
  route('post', '/api/metrics', takeMetrics),
  // The mobile sign-in (the refresh rotates its token) and the details of the user's profiles.
  route('post', `${MOBILE_AUTH}/login`, login),
  route('post', `${MOBILE_AUTH}/login/resend`, loginResend),
  route('post', `${MOBILE_AUTH}/login/complete`, loginComplete),
  route('post', `${MOBILE_AUTH}/logout`, logout),
  route('post', `${MOBILE_AUTH}/token/refresh`, refresh),
  route('get', '/api/lkfl/v2/user/me', personDetails),
  route('post', '/api/lkul/user/profile', companyDetails),
  // The profile lists and the business login, which binds one more company to the phone.
  route('get', '/api/lkfl/user/get-profiles', personProfiles),
  route('post', '/api/lkul/user/profiles', companyProfiles),
  route('post', '/api/lkul/auth/login', businessLogin),
  route('post', '/api/lkul/auth/recover-password-request', recoverPassword),
  // The marketplace cart, which the app asks for once after each sign-in so that the shop knows
  // the user; it stays empty until the marketplace is built.
  route(
    'get',
    '/v1/mobile/cart',
    asPerson(() => HttpResponse.json({ data: { items: [] } })),
  ),
  // The sign-in captcha per country.
  route('post', CAPTCHA_PATH, generateCaptcha),
  // The identity service's methods and bank flows.
  route(
    'get',
    ZARN_ID_METHODS_PATH,
    asPerson(() => HttpResponse.json(demoData.zarnId.methods)),
  ),
  route(
    'post',
    `${TBANK_PATH}/init`,
    asPerson(() => HttpResponse.json({ data: { url: demoData.zarnId.tBankStartUrl } })),
  ),
  route('post', `${TBANK_PATH}/complete`, asPerson(zarnIdConnected)),
  route(
    'post',
    `${ALFA_PATH}/alfaInit`,
    asPerson(() => HttpResponse.json({ data: { redirectUrl: demoData.zarnId.alfaStartUrl } })),
  ),
  route(
    'post',
    `${ALFA_PATH}/alfaProgress`,
    asPerson(() => HttpResponse.json({})),
  ),
  route('post', `${ALFA_PATH}/alfaComplete`, asPerson(zarnIdConnected)),
  // The story rails and the consent to advertising mailings.
  route('get', STORIES_PATH, storiesOf),
  route('get', ADVERT_AGREEMENT_PATH, adsAgreement),
  route('put', ADVERT_AGREEMENT_PATH, updateAdsAgreement),
  // The banner placements; the banner pages themselves are outside the app.
  route('get', PLACEMENTS_PATH, () => HttpResponse.json({ data: demoData.bannerPlacements })),
  ...marketplaceHandlers,
];
