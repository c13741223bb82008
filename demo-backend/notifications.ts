import { HttpResponse, type HttpResponseResolver } from 'msw';

import { notificationsData } from './notificationsData';
import { route } from './route';

const DEVICE_PATH = 'api/push/device';
const DEVICE_DELETE_PATH = '/api/push/device/:id';
const CONFIRM_PATH = '/api/push/notification/confirm/:uuid';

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

/** The push device registration and the delivery reports of the own pushes. */
export const notificationsHandlers = [
  route('post', DEVICE_PATH, registerDevice),
  route('delete', DEVICE_DELETE_PATH, () => new HttpResponse(null, { status: 200 })),
  route('get', CONFIRM_PATH, confirmDelivery),
];
