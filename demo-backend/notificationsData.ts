/** The push fixtures: the delivery-report ids the backend does not know or fails on. */
export const notificationsData = {
  unknownPushUuid: 'push-unknown',
  failingPushUuid: 'push-failing',
  /** The 422 answer of a registration the backend refuses, in the validation-error form. */
  invalidRegistration: {
    message: 'Некорректный токен устройства',
    errors: [{ field: 'notificationToken', message: 'Некорректный токен устройства' }],
  },
};
