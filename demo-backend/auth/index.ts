/*
 * Plays the sign-in backend over msw: phone sign-in, token refresh, profile details, business
 * accounts, captcha and the identity service. Handlers read the request, ask `demoSession` who is
 * signed in and what is bound, and take the answers' contents from the `authData` fixtures. A code
 * sign-in goes through `login`, an optional `loginResend` and `loginComplete`, tied together by
 * the phone and the `cotp_token` of the current challenge. What later requests see, such as a
 * bound company or a connected identity, changes through the session, while the fixtures stay as
 * they are.
 */
import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { asPerson, bearerOf, readBody, refusal, textOf, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { authData } from './authData';

const MOBILE_AUTH = '/api/common/v1/mobile-auth';

// The password number signs in at once with its password; every other number gets a code.
const login: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  // `textOf` gives undefined for a missing, empty or non-text member, so all of these end in this
  // 400.
  if (phone === undefined) return refusal(400, 'invalid_request', 'Укажите номер телефона');
  const refused = authData.user.loginRefusals[phone];
  // Listed refusals come before the password and the challenge: '+79160000002' gets its 429 and no
  // challenge starts.
  if (refused !== undefined) return refusal(refused.status, refused.code, refused.message);
  const password = textOf(body, 'password');
  // Without a password in the body this number falls through and gets a code challenge like the
  // others.
  if (phone === authData.user.passwordPhone && password !== undefined) {
    return password === authData.user.password
      ? HttpResponse.json(demoSession.signIn())
      : refusal(401, 'code_incorrect', 'Неверный пароль');
  }
  return HttpResponse.json({ cotp_token: demoSession.startChallenge(phone) });
};

const loginResend: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  // Checked before the challenge, so this number gets its 401 even with a valid `cotp_token`.
  if (phone === authData.user.resendRefusedPhone) return unauthorized();
  if (!demoSession.isChallenge(phone, textOf(body, 'cotp_token'))) {
    return refusal(401, 'code_expired', 'Срок действия кода истёк');
  }
  // `resendChallenge` takes no phone: the check above is what ties the resend to the number that
  // asked for it.
  return HttpResponse.json({ cotp_token: demoSession.resendChallenge() });
};

const loginComplete: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const phone = textOf(body, 'phone');
  const code = textOf(body, 'code');
  // The expired code is tested first, so '1111' answers `code_expired` even within a valid
  // challenge. A phone or token that doesn't match the challenge gets the same answer.
  if (
    code === authData.user.expiredCode ||
    !demoSession.isChallenge(phone, textOf(body, 'cotp_token'))
  ) {
    return refusal(401, 'code_expired', 'Срок действия кода истёк');
  }
  // Only the fixture customer completes a sign-in by code: '1234' passes for '+79161234567', while
  // '9999', or any other phone, is `code_incorrect`. This return comes before `endChallenge`, so a
  // mistyped code doesn't close the challenge.
  if (phone !== authData.user.phone || code !== authData.user.code) {
    return refusal(401, 'code_incorrect', 'Неверный код');
  }
  demoSession.endChallenge();
  return HttpResponse.json(demoSession.signIn());
};

const logout: HttpResponseResolver = async ({ request }) => {
  // Only the current refresh token ends the session. Any other token leaves it alone, yet the
  // answer is the same 200.
  if (textOf(await readBody(request), 'refresh_token') === demoSession.refreshToken) {
    demoSession.signOut();
  }
  return HttpResponse.json({});
};

// The refresh rotates: a used or unknown refresh token is refused.
const refresh: HttpResponseResolver = async ({ request }) => {
  // A missing token becomes an empty string, since `refresh` is handed a text, and undefined from
  // it means refused.
  const tokens = demoSession.refresh(textOf(await readBody(request), 'refresh_token') ?? '');
  if (tokens === undefined) return HttpResponse.json({ code: 'invalid_grant' }, { status: 400 });
  const { access_token, refresh_token, expires_in } = tokens;
  return HttpResponse.json({ access_token, refresh_token, expires_in });
};

/**
 * Lays the session's chosen avatar and connected identity over copies of the fixture person. The
 * spreads matter: `authData` is one shared object, and writing into it would carry one session's
 * choices into the next.
 */
const personDetails: HttpResponseResolver = ({ request }) => {
  if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
  const { avatar } = demoSession;
  const fixture = authData.user.person;
  const person =
    avatar === undefined ? fixture : { ...fixture, profile: { ...fixture.profile, avatar } };
  if (!demoSession.isZarnIdConnected) return HttpResponse.json({ data: person });
  const contragent = { ...person.contragent, zarnId: authData.zarnId.connectedZarnId };
  return HttpResponse.json({ data: { ...person, contragent } });
};

/**
 * The business routes carry the access token bare in `x-sso-key`, without the "Bearer " prefix
 * that `bearerOf` strips. `headers.get` gives null for an absent header, hence the turn to
 * undefined.
 */
const hasCompanyToken = (request: Request): boolean =>
  demoSession.isCurrentAccessToken(request.headers.get('x-sso-key') ?? undefined);

const noCompany = () => refusal(400, 'user_app_not_found', 'Пользователь не найден');

// Without "X-User-Id" the answer is about the company of the last business login.
const companyDetails: HttpResponseResolver = ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const requested = request.headers.get('x-user-id');
  const id = requested ?? demoSession.lastBusinessLogin;
  if (id === undefined) return noCompany();
  // The session's list decides, not the fixtures: '103' has a record there, but answers 403 while
  // it isn't among the session's companies.
  const company = demoSession.companies.includes(id) ? authData.user.companies[id] : undefined;
  return company === undefined
    ? refusal(403, 'access_denied', 'Нет доступа к аккаунту')
    : HttpResponse.json(company);
};

const personProfiles: HttpResponseResolver = ({ request }) => {
  if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
  const { phone, firstName, avatar } = authData.user.person.profile;
  return HttpResponse.json({ data: [{ profile: { phone, firstName, avatar } }] });
};

const companyProfiles: HttpResponseResolver = ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const { companies } = demoSession;
  // A person with no bound company gets a 400 here, not an empty list.
  if (companies.length === 0) return noCompany();
  return HttpResponse.json({
    profiles: companies.map((id) => authData.user.companyProfiles[id]),
  });
};

const businessLogin: HttpResponseResolver = async ({ request }) => {
  if (!hasCompanyToken(request)) return unauthorized();
  const body = await readBody(request);
  const { business, boundBusinessLogins } = authData.user;
  const bound = boundBusinessLogins[textOf(body, 'login') ?? ''];
  // Decided by the login alone, before the password is looked at. `params` carries the entry as it
  // is: 'bound-main' comes with a masked phone, 'bound-sub' without one.
  if (bound !== undefined) {
    const alert = { msg: 'Аккаунт привязан к другому номеру', errorCode: 'user_app_connect' };
    return HttpResponse.json({ alerts: [{ ...alert, params: bound }] }, { status: 400 });
  }
  if (textOf(body, 'login') !== business.login || textOf(body, 'password') !== business.password) {
    return refusal(400, 'user_not_found', 'Пользователь не найден');
  }
  // The company joins the session here, which is what lets the company list and details answer for
  // it.
  demoSession.bindCompany(business.companyId);
  return HttpResponse.json({});
};
// A letter for every login but the failing one, to the fixture's masked mailbox.
const recoverPassword: HttpResponseResolver = async ({ request }) => {
  const login = textOf(await readBody(request), 'login');
  if (login === undefined) return refusal(400, 'invalid_request', 'Укажите логин');
  if (login === authData.user.failingRecoveryLogin) return new HttpResponse(null, { status: 500 });
  return HttpResponse.json({ message: authData.user.recoveryMailbox });
};

const CAPTCHA_PATH = '/api/captcha/generate/country/:country';

/**
 * One counter for all countries, kept for the module's lifetime, so which picture comes next
 * depends on the requests before.
 */
let captchaPictureTurn = 0;

const generateCaptcha: HttpResponseResolver = ({ params }) => {
  const { country } = params;
  const { pictures, page, none, pageCountries, noneCountries } = authData.captcha;
  if (typeof country !== 'string') return refusal(404, 'not_found', 'Страна не найдена');
  // Countries without a captcha or with the captcha page return here and leave the picture turn as
  // it was: 'by' gets `none`, 'kz' gets `page`.
  if (noneCountries.includes(country)) return HttpResponse.json(none);
  if (pageCountries.includes(country)) return HttpResponse.json(page);
  // The remainder wraps the turn around the three pictures: turns 0, 1 and 2 give 'k7m2p', 'w4ta9'
  // and 'r2hx5', and turn 3 gives 'k7m2p' again.
  const picture = pictures[captchaPictureTurn % pictures.length];
  captchaPictureTurn += 1;
  // The picture's `text` is left out of the answer; the client gets only the id and the drawing.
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

/**
 * Shared by both banks' completion routes. `asPerson` calls it only after the token check, so an
 * unauthorized request connects nothing. From then on `personDetails` shows the identity number.
 */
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

/** The sign-in's routes: the mobile sign-in, profiles, business login, captcha and identity. */
export const authHandlers: RequestHandler[] = [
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
  // The sign-in captcha per country.
  route('post', CAPTCHA_PATH, generateCaptcha),
  // The identity service's methods and bank flows.
  route(
    'get',
    ZARN_ID_METHODS_PATH,
    asPerson(() => HttpResponse.json(authData.zarnId.methods)),
  ),
  route(
    'post',
    `${TBANK_PATH}/init`,
    asPerson(() => HttpResponse.json({ data: { url: authData.zarnId.tBankStartUrl } })),
  ),
  route('post', `${TBANK_PATH}/complete`, asPerson(zarnIdConnected)),
  route(
    'post',
    `${ALFA_PATH}/alfaInit`,
    asPerson(() => HttpResponse.json({ data: { redirectUrl: authData.zarnId.alfaStartUrl } })),
  ),
  route(
    'post',
    `${ALFA_PATH}/alfaProgress`,
    asPerson(() => HttpResponse.json({})),
  ),
  route('post', `${ALFA_PATH}/alfaComplete`, asPerson(zarnIdConnected)),
];
