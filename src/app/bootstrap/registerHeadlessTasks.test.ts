import {
  type BackgroundMessageHandler,
  FirebaseNotificationService,
  type PushNotification,
} from '@/notifications';

import { registerHeadlessTasks } from './registerHeadlessTasks';

const mockConfirm = jest.fn((_push: PushNotification) => Promise.resolve());

jest.mock('@/notifications/push/confirmPushNotification', () => ({
  ...jest.requireActual<object>('@/notifications/push/confirmPushNotification'),
  confirmPushNotification: (push: PushNotification) => mockConfirm(push),
}));

const push: PushNotification = { type: 'tarvenix', uuid: 'u-1', title: 'Посылка' };

afterEach(() => {
  delete FirebaseNotificationService.setBackgroundMessageHandler;
});

describe('registerHeadlessTasks', () => {
  it('confirms every push that arrives in the background', async () => {
    let handler: BackgroundMessageHandler | undefined;
    FirebaseNotificationService.setBackgroundMessageHandler = (registered) => {
      handler = registered;
    };
    registerHeadlessTasks();
    await handler?.(push);
    expect(mockConfirm).toHaveBeenCalledWith(push);
  });

  it('lets the app start when the push service cannot take the handler', () => {
    FirebaseNotificationService.setBackgroundMessageHandler = () => {
      throw new Error('Google Play services are not available');
    };
    expect(registerHeadlessTasks).not.toThrow();
  });

  it('registers nothing with a push service that takes no background messages', () => {
    expect(registerHeadlessTasks).not.toThrow();
    expect(mockConfirm).not.toHaveBeenCalled();
  });
});
