import type { AccessToken, UserDataState } from '@/auth';

/** What the bridge needs of sign-in; the app registers it at start-up (sign-in loads web views). */
export interface WebViewAuth {
  useUserData: () => Pick<UserDataState, 'user' | 'refetchUserData'>;
  logInUser: () => Promise<void>;
  logOutUser: () => Promise<void>;
  getAccessTokenWithProactiveRefresh: (onLogout: () => Promise<void>) => Promise<AccessToken>;
  validateTokenByTime: (token: AccessToken) => boolean;
}

const signedOut: Pick<UserDataState, 'user' | 'refetchUserData'> = {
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
