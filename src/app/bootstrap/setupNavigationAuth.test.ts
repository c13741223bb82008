import type { UserProfile } from '@/auth';
import { logOutUser, useCurrentUser } from '@/auth';
import { authorizationPrecondition } from '@/navigation';
import { webViewAuth } from '@/webview/bridge/webViewAuth';

import { switchProfile } from '../root/profileSwitch';
import { setupNavigationAuth } from './setupNavigationAuth';

const mockAuth = {
  activateUserInterceptors: jest.fn(),
  logInUser: jest.fn(() => Promise.resolve()),
};

// A proxy rather than a copy: the sign-in entry is still loading when this factory runs.
jest.mock('@/auth', () => {
  const actual = jest.requireActual<object>('@/auth');
  return new Proxy(actual, {
    get: (target, key) =>
      typeof key === 'string' && key in mockAuth
        ? mockAuth[key as keyof typeof mockAuth]
        : Reflect.get(target, key),
  });
});

jest.mock('@/navigation/userProfilePreconditions', () => {
  const actual = jest.requireActual<typeof import('@/navigation/userProfilePreconditions')>(
    '@/navigation/userProfilePreconditions',
  );
  return { ...actual, setupUserProfilePreconditions: jest.fn() };
});

const company: UserProfile = { type: 'company', id: 'c-1', title: 'ООО Ромашка', subtitle: '№1' };

beforeEach(() => {
  useCurrentUser.setState({ user: company });
  jest.clearAllMocks();
});

describe('setupNavigationAuth', () => {
  it("attaches the stored profile's interceptors with the logout", () => {
    setupNavigationAuth();
    expect(mockAuth.activateUserInterceptors).toHaveBeenCalledWith(company, logOutUser);
  });

  it('gives the route preconditions the sign-in flow and the profile switch', async () => {
    useCurrentUser.setState({ user: null });
    setupNavigationAuth();
    await authorizationPrecondition();
    expect(mockAuth.logInUser).toHaveBeenCalledTimes(1);
    const { setupUserProfilePreconditions } = jest.requireMock<
      typeof import('@/navigation/userProfilePreconditions')
    >('@/navigation/userProfilePreconditions');
    expect(setupUserProfilePreconditions).toHaveBeenCalledWith(
      expect.objectContaining({ onSwitchProfile: switchProfile }),
    );
  });

  it("gives the web views the app's sign-in", async () => {
    setupNavigationAuth();
    await webViewAuth().logInUser();
    expect(mockAuth.logInUser).toHaveBeenCalledTimes(1);
  });
});
