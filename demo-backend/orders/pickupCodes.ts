import { HttpResponse } from 'msw';

import { bearerOf, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';

const PICKUP_CODES_PATH = '/api/lkfl/v2/pickupCodes/all';
const HOUR_MS = 3_600_000;

/** The person's codes, their pickup-point expiry `expiresInMs` from the moment asked. */
const personCodes = (expiresInMs: number) => ({
  data: {
    pickupCodeInfo: {
      barCode: '0123456789',
      code: '4321',
      expirationDate: new Date(Date.now() + expiresInMs).toISOString(),
    },
    courierCodeInfo: { code: '777', orderNumber: 'ZARN123456' },
    postamatCodes: [
      { postamatName: 'Постамат у метро', orderNumber: 'ZARN654321', code: '555' },
      { postamatName: 'Постамат в торговом центре', orderNumber: 'ZARN777888', code: '808' },
    ],
    noticeMessage: {
      label: 'Возьмите паспорт',
      message: 'Для части заказов нужен документ',
      type: 'info',
    },
  },
});

// A company sends its token under "X-SSO-Key"; it has no pickup codes.
const pickupCodes = (expiresInMs: number) =>
  route('get', PICKUP_CODES_PATH, ({ request }) => {
    if (demoSession.isCurrentAccessToken(request.headers.get('x-sso-key') ?? undefined)) {
      return HttpResponse.json({ data: {} });
    }
    return demoSession.isCurrentAccessToken(bearerOf(request))
      ? HttpResponse.json(personCodes(expiresInMs))
      : unauthorized();
  });

/** The signed-in user's pickup codes: the person's expire a day after they were asked for. */
export const pickupCodesHandlers = [pickupCodes(24 * HOUR_MS)];

/** The person's pickup-point codes expired an hour before they were asked for. */
export const pickupCodesExpiredHandler = pickupCodes(-HOUR_MS);

/** The person has no codes at all. */
export const pickupCodesEmptyHandler = route('get', PICKUP_CODES_PATH, () =>
  HttpResponse.json({ data: {} }),
);

/** The person's codes are parcel-locker codes only, with a notice that they do not show. */
export const pickupCodesLockersOnlyHandler = route('get', PICKUP_CODES_PATH, () =>
  HttpResponse.json({
    data: {
      postamatCodes: [{ postamatName: 'Постамат у метро', orderNumber: 'ZARN654321', code: '555' }],
      noticeMessage: { label: 'Возьмите паспорт', message: 'Для части заказов нужен документ' },
    },
  }),
);
