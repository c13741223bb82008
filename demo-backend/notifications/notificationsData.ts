interface DemoSubscription {
  channel: string;
  subscribed: boolean;
}

const subscription = (channel: string, subscribed: boolean): DemoSubscription => ({
  channel,
  subscribed,
});

/** The advertising channels a test or the preview gives the person (`demoSession.setAdsSubscriptions`). */
export const adsSubscriptionSets = {
  /** The person's channels at first: push and text messages on, e-mail off. */
  pushAndSms: [subscription('PUSH', true), subscription('EMAIL', false), subscription('SMS', true)],
  emailOnly: [subscription('PUSH', false), subscription('EMAIL', true), subscription('SMS', false)],
  /** E-mail and text messages on, beside a channel the app does not know. */
  emailSmsAndViber: [
    subscription('VIBER', true),
    subscription('SMS', true),
    subscription('EMAIL', true),
  ],
  empty: [] as DemoSubscription[],
} satisfies Record<string, DemoSubscription[]>;

const at = (now: Date, daysBack: number, hours: number, minutes: number): string => {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, minutes);
  return day.toISOString();
};

/**
 * The push journal as of `now`: two pushes of today (the older one first), one a minute before
 * midnight, one of the day before yesterday without a link, and one with a numeric id.
 */
export const pushJournalAt = (now: Date) => [
  {
    uuid: 'journal-1',
    title: 'Заказ принят в отделении',
    body: 'Посылка ZARN123456 принята и скоро отправится в путь',
    createdAt: at(now, 0, 0, 1),
    uri: 'zarnmobile://menu',
  },
  {
    uuid: 'journal-2',
    title: 'Заказ прибыл в пункт выдачи и ждёт вас, возьмите с собой паспорт',
    body: 'Посылка ZARN123456 ждёт вас в пункте выдачи до 12 марта',
    createdAt: at(now, 0, 9, 30),
    uri: 'zarnmobile://settings/notifications',
  },
  {
    uuid: 42,
    title: 'Скидка на доставку',
    body: 'Отправьте посылку со скидкой 20 % до конца недели',
    createdAt: at(now, 1, 23, 59),
    uri: 'https://news.example.org/promo',
  },
  {
    uuid: 'journal-4',
    title: 'Добро пожаловать',
    body: 'Здесь будут уведомления о ваших заказах',
    createdAt: at(now, 2, 10, 0),
  },
];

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
