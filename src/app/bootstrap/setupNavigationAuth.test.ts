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

// Each name is replaced in the module that defines it.
jest.mock('@/auth/user/activateUserInterceptors', () => ({
  ...jest.requireActual<object>('@/auth/user/activateUserInterceptors'),
  activateUserInterceptors: (...args: Parameters<typeof mockAuth.activateUserInterceptors>) =>
    mockAuth.activateUserInterceptors(...args),
}));
jest.mock('@/auth/signin/logInUser', () => ({
  ...jest.requireActual<object>('@/auth/signin/logInUser'),
  logInUser: (...args: Parameters<typeof mockAuth.logInUser>) => mockAuth.logInUser(...args),
}));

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
