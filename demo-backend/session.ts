import { authData } from './auth/authData';
import { type DemoCartRow, marketplaceCartData } from './marketplace/marketplaceCartData';
import { adsSubscriptionSets } from './notifications/notificationsData';

/** How long the demo backend's access tokens live, in seconds. */
const DEMO_TOKEN_LIFETIME = 300;

interface Challenge {
  phone: string;
  cotpToken: string;
  /** How many codes this challenge has sent: "c1" for the first, "c2" after a resend. */
  sent: number;
}

interface SessionState {
  counter: number;
  /** The one access token that authenticated requests may carry. */
  accessToken: string | undefined;
  /** The one refresh token that the refresh takes; each refresh rotates it. */
  refreshToken: string | undefined;
  challenge: Challenge | undefined;
  /** The companies bound to the phone, in the order the company list gives them. */
  companies: string[];
  /** The company of the last business login. */
  lastBusinessLogin: string | undefined;
  /** The older app's refresh token was traded already. */
  isMigrationTokenUsed: boolean;
  /** A bank flow has connected the identity service. */
  isZarnIdConnected: boolean;
  /** The user has agreed to advertising mailings. */
  adsAgreed: boolean;
  /** Orders the user has hidden from their own lists. */
  hiddenOrders: string[];
  /** The names the user has given orders, by order number. */
  orderNames: Record<string, string>;
  /** Orders paid on the payment site since the session began. */
  paidOrders: string[];
  /** The user's advertising channels, in the loyalty service's order. */
  adsSubscriptions: DemoAdsSubscription[];
  /** The signed-in user's marketplace cart. */
  cartRows: DemoCartRow[];
  /** The avatar the person chose; the fixture's one until then. */
  avatar: DemoAvatar | undefined;
}

export interface DemoAvatar {
  avatarId: string;
  url: string;
}

export interface DemoAdsSubscription {
  channel: string;
  subscribed: boolean;
}

const fresh = (): SessionState => ({
  counter: 0,
  accessToken: undefined,
  refreshToken: undefined,
  challenge: undefined,
  companies: ['101', '102'],
  lastBusinessLogin: undefined,
  isMigrationTokenUsed: false,
  isZarnIdConnected: false,
  adsAgreed: false,
  hiddenOrders: [],
  orderNames: {},
  paidOrders: [],
  adsSubscriptions: adsSubscriptionSets.pushAndSms.map((entry) => ({ ...entry })),
  cartRows: marketplaceCartData.oneRowCart.map((row) => ({ ...row })),
  avatar: undefined,
});

let state = fresh();

const base64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// Unsigned: the app reads the payload and never checks a signature.
const makeAccessToken = (serial: number): string => {
  const issuedAt = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      sub: authData.user.subject,
      iat: issuedAt,
      exp: issuedAt + DEMO_TOKEN_LIFETIME,
      jti: `demo-access-${serial}`,
    }),
  );
  return `${header}.${payload}.`;
};

export interface DemoTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  issued_at: number;
}

const issue = (): DemoTokens => {
  state.counter += 1;
  const tokens = {
    access_token: makeAccessToken(state.counter),
    refresh_token: `demo-refresh-${state.counter}`,
    expires_in: DEMO_TOKEN_LIFETIME,
    issued_at: Math.floor(Date.now() / 1000),
  };
  state.accessToken = tokens.access_token;
  state.refreshToken = tokens.refresh_token;
  return tokens;
};

/**
 * The demo backend's sign-in state: the pending one-time-code challenge and the one valid pair
 * of tokens. Tests sign in with `signIn` and start each case signed out (`reset`).
 */
export const demoSession = {
  /** Signs the fixture user in: a new pair of tokens, the earlier ones no longer valid. */
  signIn: issue,
  /**
   * Trades the current refresh token, or once the older app's one, for a new pair; any other
   * one gets nothing.
   */
  refresh: (refreshToken: string): DemoTokens | undefined => {
    if (refreshToken === authData.migration.refreshToken && !state.isMigrationTokenUsed) {
      state.isMigrationTokenUsed = true;
      return issue();
    }
    return state.refreshToken !== undefined && refreshToken === state.refreshToken
      ? issue()
      : undefined;
  },
  signOut: (): void => {
    state.accessToken = undefined;
    state.refreshToken = undefined;
  },
  isCurrentAccessToken: (token: string | undefined): boolean =>
    token !== undefined && token === state.accessToken,
  get accessToken(): string | undefined {
    return state.accessToken;
  },
  get refreshToken(): string | undefined {
    return state.refreshToken;
  },
  /** Sends a first code to the phone: a new challenge, "c1". */
  startChallenge: (phone: string): string => {
    state.challenge = { phone, cotpToken: 'c1', sent: 1 };
    return state.challenge.cotpToken;
  },
  /** Sends the challenge's next code: "c2", "c3" and so on. */
  resendChallenge: (): string => {
    const sent = (state.challenge?.sent ?? 0) + 1;
    state.challenge = { phone: state.challenge?.phone ?? '', cotpToken: `c${sent}`, sent };
    return state.challenge.cotpToken;
  },
  isChallenge: (phone: string | undefined, cotpToken: string | undefined): boolean =>
    state.challenge !== undefined &&
    state.challenge.phone === phone &&
    state.challenge.cotpToken === cotpToken,
  endChallenge: (): void => {
    state.challenge = undefined;
  },
  /** The companies bound to the signed-in phone. */
  get companies(): readonly string[] {
    return state.companies;
  },
  /** Binds the company to the phone (once) and makes it the last logged in. */
  bindCompany: (id: string): void => {
    if (!state.companies.includes(id)) state.companies = [...state.companies, id];
    state.lastBusinessLogin = id;
  },
  /** Leaves the phone without companies, for the no-company answers. */
  unbindCompanies: (): void => {
    state.companies = [];
    state.lastBusinessLogin = undefined;
  },
  get lastBusinessLogin(): string | undefined {
    return state.lastBusinessLogin;
  },
  /** Connects the identity service: the person's details carry its number from now on. */
  connectZarnId: (): void => {
    state.isZarnIdConnected = true;
  },
  get isZarnIdConnected(): boolean {
    return state.isZarnIdConnected;
  },
  get adsAgreed(): boolean {
    return state.adsAgreed;
  },
  setAdsAgreed: (agreed: boolean): void => {
    state.adsAgreed = agreed;
  },
  /** Takes the order out of the user's own lists. */
  hideOrder: (orderNumber: string): void => {
    if (!state.hiddenOrders.includes(orderNumber)) {
      state.hiddenOrders = [...state.hiddenOrders, orderNumber];
    }
  },
  /** Puts a hidden order back, as reading its detail does. */
  restoreOrder: (orderNumber: string): void => {
    state.hiddenOrders = state.hiddenOrders.filter((hidden) => hidden !== orderNumber);
  },
  isOrderHidden: (orderNumber: string): boolean => state.hiddenOrders.includes(orderNumber),
  renameOrder: (orderNumber: string, name: string): void => {
    state.orderNames = { ...state.orderNames, [orderNumber]: name };
  },
  /** The name the user gave the order, if any. */
  orderNameOf: (orderNumber: string): string | undefined =>
    Object.hasOwn(state.orderNames, orderNumber) ? state.orderNames[orderNumber] : undefined,
  /** The payment site took the order's payment: nothing more is due on it. */
  payOrder: (orderNumber: string): void => {
    if (!state.paidOrders.includes(orderNumber)) {
      state.paidOrders = [...state.paidOrders, orderNumber];
    }
  },
  isOrderPaid: (orderNumber: string): boolean => state.paidOrders.includes(orderNumber),
  get adsSubscriptions(): readonly DemoAdsSubscription[] {
    return state.adsSubscriptions;
  },
  setAdsSubscriptions: (subscriptions: readonly DemoAdsSubscription[]): void => {
    state.adsSubscriptions = subscriptions.map((entry) => ({ ...entry }));
  },
  get cartRows(): readonly DemoCartRow[] {
    return state.cartRows;
  },
  setCartRows: (rows: readonly DemoCartRow[]): void => {
    state.cartRows = rows.map((row) => ({ ...row }));
  },
  get avatar(): DemoAvatar | undefined {
    return state.avatar;
  },
  setAvatar: (avatar: DemoAvatar): void => {
    state.avatar = { ...avatar };
  },
  reset: (): void => {
    state = fresh();
  },
};
