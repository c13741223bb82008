// The web views sit below sign-in, so they name here the little they need of its records; the
// sign-in's own profile and token records fit these shapes.

/** The signed-in profile: a company's id goes along with its token. */
export interface WebViewUser {
  type: 'person' | 'company';
  id: string;
}

/** An access token with its issue time and lifetime in seconds; null means none. */
export interface WebViewAccessToken {
  token: string | null;
  issuedAt: number | null;
  expiresIn: number | null;
}

interface WebViewUserData {
  /** The active profile; null without one. */
  user: WebViewUser | null;
  /** Loads the profile's details again; with `throwOnError` a failure rejects. */
  refetchUserData: (options?: { throwOnError?: boolean }) => Promise<unknown>;
}

/** What the bridge needs of sign-in; the app registers it at start-up (sign-in loads web views). */
export interface WebViewAuth {
  useUserData: () => WebViewUserData;
  logInUser: () => Promise<void>;
  logOutUser: () => Promise<void>;
  getAccessTokenWithProactiveRefresh: (
    onLogout: () => Promise<void>,
  ) => Promise<WebViewAccessToken>;
  validateTokenByTime: (token: WebViewAccessToken) => boolean;
}

const signedOut: WebViewUserData = {
  user: null,
  refetchUserData: () => Promise.resolve(null),
};

// Until the app registers sign-in, nobody is signed in and no sign-in can start.
let registered: WebViewAuth = {
  useUserData: () => signedOut,
  logInUser: () => Promise.reject(new Error('Sign-in is not set up')),
  logOutUser: () => Promise.resolve(),
  getAccessTokenWithProactiveRefresh: () =>
    Promise.resolve({ token: null, issuedAt: null, expiresIn: null }),
  validateTokenByTime: () => false,
};

/** Gives the web views the app's sign-in. */
export const setupWebViewAuth = (auth: WebViewAuth): void => {
  registered = auth;
};

export const webViewAuth = (): WebViewAuth => registered;
