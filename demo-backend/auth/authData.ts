/**
 * The one signed-in customer: a person with two business accounts, and a third one that the
 * business login binds.
 */
const user = {
  phone: '+79161234567',
  /** The one-time code that completes the sign-in. */
  code: '1234',
  /** A one-time code that the server takes as having run out. */
  expiredCode: '1111',
  /** The one number that signs in with a password instead of a one-time code. */
  passwordPhone: '+75128034716',
  password: 'demo',
  /** The `sub` claim of the access tokens. */
  subject: 'kc-user-1',
  person: {
    profile: {
      phone: '+79161234567',
      firstName: 'Анна',
      surName: 'Петрова',
      fatherName: 'Сергеевна',
      email: 'anna.petrova@example.com',
      isEmailConfirmed: true,
      inn: null,
      avatar: null,
    },
    contragent: { uuid: '5f1c7a9e-2d41-4b8e-9c3a-0e6b1d2f4a70', zarnId: null },
  },
  companies: {
    '101': {
      user: {
        isMaster: true,
        displayName: 'ООО Ромашка',
        masterName: 'ООО Ромашка',
        contractNumber: 'K-1',
        ym_id: 101,
        contragentUuid: '8a2e4c61-7b3d-4f09-a5e2-3c9d1b7e6f12',
        debt: 0,
        isShowDebt: false,
        currency: { iso: 'RUB' },
      },
    },
    '102': {
      user: {
        isMaster: false,
        displayName: 'Пункт выдачи на Садовой',
        masterName: 'ИП Соколов',
        contractNumber: 'K-102',
        ym_id: 102,
        contragentUuid: '1d9b3f72-6c05-4e8a-b1f4-7a2c5e0d9b38',
        debt: 1250.5,
        isShowDebt: true,
        currency: { iso: 'RUB' },
      },
    },
    '103': {
      user: {
        isMaster: true,
        displayName: 'ООО Лютик',
        masterName: 'ООО Лютик',
        contractNumber: 'K-3',
        ym_id: 103,
        contragentUuid: '3c7e9a15-4b2d-4f60-8e1a-9d5b2c7f0a64',
        debt: 0,
        isShowDebt: false,
        currency: { iso: 'RUB' },
      },
    },
  } as Record<string, unknown>,
  /** The entries of the company list, by id; which of them are bound is the session's. */
  companyProfiles: {
    '101': {
      id: 101,
      name: { rus: 'ООО Ромашка', eng: 'Romashka LLC' },
      isMaster: true,
      contract_number: 'K-1',
      isActive: true,
    },
    // Named as its account record names it, so the list and the header after a switch agree.
    '102': { id: 102, name: { rus: 'ИП Соколов', eng: 'Acme' }, isMaster: false, isActive: false },
    '103': {
      id: 103,
      name: { rus: 'ООО Лютик' },
      isMaster: true,
      contract_number: 'K-3',
      isActive: true,
    },
  } as Record<string, unknown>,
  /** The business account that a business login binds to the phone. */
  business: { login: 'biz@example.com', password: 'secret', companyId: '103' },
  /** Numbers whose code request the server refuses, with the refusal. */
  loginRefusals: {
    '+79160000001': { status: 400, code: 'captcha_required', message: 'Неверная капча' },
    '+79160000002': {
      status: 429,
      code: 'requests_limit_exceeded',
      message: 'Слишком много попыток',
    },
    '+79160000003': { status: 403, code: 'user_disabled', message: 'Пользователь заблокирован' },
    '+79160000004': {
      status: 400,
      code: 'send_message_failure',
      message: 'Не удалось отправить код',
    },
  } as Record<string, { status: number; code: string; message: string }>,
  /** A number that gets a code, but whose resend the server refuses with 401. */
  resendRefusedPhone: '+79160000005',
  /** Business logins bound to another phone: the company's main account and a sub-account. */
  boundBusinessLogins: {
    'bound-main': { isMaster: true, phone: '+7 900 000-00-00' },
    'bound-sub': { isMaster: false },
  } as Record<string, { isMaster: boolean; phone?: string }>,
  /** Where the password-recovery letter goes, as the backend tells it. */
  recoveryMailbox: 'b***@example.com',
  /** The business login whose password recovery fails on the server. */
  failingRecoveryLogin: 'fail',
};

const captchaPicture = (text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="70" viewBox="0 0 210 70">` +
  `<rect width="210" height="70" fill="#eef1f4"/>` +
  `<path d="M10 50 Q60 10 110 40 T200 25" stroke="#9aa4ae" stroke-width="2" fill="none"/>` +
  `<text x="105" y="47" font-size="34" font-family="monospace" text-anchor="middle" ` +
  `fill="#2b3137">${text}</text></svg>`;

/**
 * The captcha answers: a picture and its text for most countries (a new one at each request),
 * the captcha page for Kazakhstan and no captcha for Belarus.
 */
const captcha = {
  pictures: [
    { uuid: 'c-k7m2p', text: 'k7m2p' },
    { uuid: 'c-w4ta9', text: 'w4ta9' },
    { uuid: 'c-r2hx5', text: 'r2hx5' },
  ].map(({ uuid, text }) => ({ uuid, text, data: captchaPicture(text) })),
  page: { uuid: 'w1', url: '/captcha/page' },
  none: { type: 'none', uuid: 'n1' },
  /** Countries answered with the captcha page, and those that need none. */
  pageCountries: ['kz'] as readonly string[],
  noneCountries: ['by'] as readonly string[],
};

const methodLogo = (letter: string, colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">` +
      `<rect width="42" height="42" rx="10" fill="${colour}"/>` +
      `<text x="21" y="29" font-size="22" font-family="sans-serif" text-anchor="middle" ` +
      `fill="#ffffff">${letter}</text></svg>`,
  )}`;

/**
 * The identity service: its connection methods as the backend lists them (one the app never
 * offers and one malformed entry among them), the banks' start addresses and the identity
 * number the person gets once a bank flow completes.
 */
const zarnId = {
  methods: {
    zarnidFormStatus: 'sent',
    data: [
      {
        alias: 'anketa',
        imageUrl: methodLogo('А', '#44e858'),
        title: 'Анкета',
        description: 'Заполните анкету и подтвердите данные в пункте',
      },
      {
        alias: 'tBank',
        imageUrl: methodLogo('T', '#ffdd2d'),
        title: 'Т-Банк',
        description: 'Подключите через Т-Банк за пару минут',
      },
      {
        alias: 'mobileId',
        imageUrl: methodLogo('M', '#1f8ceb'),
        title: 'Мобильный ID',
        description: 'Через оператора связи',
      },
      {
        alias: 'alfa',
        imageUrl: methodLogo('А', '#ef3124'),
        title: 'Альфа-Банк',
        description: 'Подключите через Альфа-Банк за пару минут',
      },
      { alias: 'x' },
    ],
  },
  tBankStartUrl: 'https://tbank.example/start',
  alfaStartUrl: 'https://alfa.example/start?redirect_uri=https%3A%2F%2Fr.example%2Fback',
  /** The identity number the person's details carry after a completed bank flow. */
  connectedZarnId: 'ZID-100200',
};

/** The sign-in's data: the customer and their accounts, the captcha and the identity service. */
export const authData = {
  user,
  captcha,
  zarnId,
  /**
   * What the older app left on the phone: its tokens as the native module gives them. The
   * refresh token is taken once.
   */
  migration: { accessToken: 'legacy-access-1', refreshToken: 'legacy-refresh-1' },
};
