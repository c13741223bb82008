import { act } from 'react';

import { activateUserInterceptors, useCurrentUser, type UserProfile } from '@/auth';

import { signInOnDemoBackend } from './demoSignIn';

/** Signs the fixture user in on the demo backend with `person` as the active profile. */
export const signInPerson = (person: UserProfile): void => {
  signInOnDemoBackend();
  activateUserInterceptors(person);
  // A drawn screen follows the user at once: the change is the test's move, inside act.
  act(() => {
    useCurrentUser.setState({ user: person });
  });
};

/** Undoes `signInPerson`: no active profile and no per-user interceptors. */
export const signOutPerson = (): void => {
  activateUserInterceptors(null);
  act(() => {
    useCurrentUser.setState({ user: null });
  });
};
