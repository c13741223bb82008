import { HttpResponse, type HttpResponseResolver } from 'msw';

import { fieldOf, readBody, refusal } from '../answers';
import { route } from '../route';
import { type DemoAdsSubscription, demoSession } from '../session';
import { notificationsData, pushJournalAt } from './notificationsData';

const DEVICE_PATH = 'api/push/device';
const DEVICE_DELETE_PATH = '/api/push/device/:id';
const CONFIRM_PATH = '/api/push/notification/confirm/:uuid';

const SUBSCRIPTIONS_PATH = '/api/common/v1/loyalty/subscriptions';
const JOURNAL_PATH = '/api/common/v1/notifications/journal-push';

const REGISTRATION_FIELDS = ['pushSystem', 'notificationToken', 'deviceId', 'model'] as const;

const isRegistration = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  REGISTRATION_FIELDS.every((field) => typeof Reflect.get(body, field) === 'string');

// The backend takes a repeated registration of the same device as an update.
const registerDevice: HttpResponseResolver = async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  return isRegistration(body)
    ? new HttpResponse(null, { status: 200 })
    : HttpResponse.json(notificationsData.invalidRegistration, { status: 422 });
};

const confirmDelivery: HttpResponseResolver = ({ params }) => {
  const { uuid } = params;
  if (uuid === notificationsData.unknownPushUuid) return new HttpResponse(null, { status: 404 });
  if (uuid === notificationsData.failingPushUuid) return new HttpResponse(null, { status: 500 });
  return new HttpResponse(null, { status: 200 });
};

const isSubscription = (entry: unknown): entry is DemoAdsSubscription =>
  typeof fieldOf(entry, 'channel') === 'string' &&
  typeof fieldOf(entry, 'subscribed') === 'boolean';

// The service takes the channels it is sent and leaves the others as they were.
const updateSubscriptions: HttpResponseResolver = async ({ request }) => {
  const sent = fieldOf(await readBody(request), 'subscriptions');
  if (!Array.isArray(sent) || !sent.every(isSubscription)) {
    return refusal(400, 'invalid_request', 'Некорректный список каналов');
  }
  const next = demoSession.adsSubscriptions.map(
    (entry) => sent.find(({ channel }) => channel === entry.channel) ?? entry,
  );
  demoSession.setAdsSubscriptions(next);
  return HttpResponse.json({});
};

/** The channel update while the loyalty service fails: every PUT answers 500. */
export const adsSubscriptionsUpdateFailureHandler = route(
  'put',
  SUBSCRIPTIONS_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

/** The push journal of a backend that leaves `data` out. */
export const pushJournalWithoutDataHandler = route('get', JOURNAL_PATH, () =>
  HttpResponse.json({}),
);

/** The push journal while the backend fails: every GET answers 500. */
export const pushJournalFailureHandler = route(
  'get',
  JOURNAL_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

/** The registration while the backend refuses the device: 422 with a readable body. */
export const pushDeviceRefusedHandler = route('post', DEVICE_PATH, () =>
  HttpResponse.json(notificationsData.invalidRegistration, { status: 422 }),
);

/** The deregistration while the backend fails: every DELETE answers 500. */
export const pushDeviceDeletionFailureHandler = route(
  'delete',
  DEVICE_DELETE_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

/**
 * The push device registration, the delivery reports of the own pushes, the advertising
 * channels and the push journal (dated from the moment it is asked for).
 */
export const notificationsHandlers = [
  route('get', SUBSCRIPTIONS_PATH, () =>
    HttpResponse.json({ data: { subscriptions: demoSession.adsSubscriptions } }),
  ),
  route('put', SUBSCRIPTIONS_PATH, updateSubscriptions),
  route('get', JOURNAL_PATH, () => HttpResponse.json({ data: pushJournalAt(new Date()) })),
  route('post', DEVICE_PATH, registerDevice),
  route('delete', DEVICE_DELETE_PATH, () => new HttpResponse(null, { status: 200 })),
  route('get', CONFIRM_PATH, confirmDelivery),
];
