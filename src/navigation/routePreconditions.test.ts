/*
 * Runs the two route preconditions and the reading of the restored user against the useCurrentUser
 * store that the app code uses. A test puts a user into the store, injects a log-in or switch
 * function, then runs the precondition and looks at what it resolves or rejects with. The injected
 * functions stay in their modules from one test to the next, so a test injects what it depends on
 * before it calls a precondition. The tests of a missing set-up load isolated module copies,
 * because the shared ones may already have been set up.
 */
import { loadIsolated } from '@test/loadIsolated';

import { getCurrentUserAfterHydration, useCurrentUser, type UserProfile } from '@/auth';

import {
  authorizationPrecondition,
  setupAuthorizationPrecondition,
} from './authorizationPrecondition';
import { setupCurrentUserSource } from './currentUserSource';
import {
  makeUserProfilePrecondition,
  setupUserProfilePreconditions,
} from './userProfilePreconditions';

/**
 * The two profiles differ in `type`, the field the profile precondition compares with the type a
 * route needs.
 */
const person: UserProfile = { type: 'person', id: 'p1', title: 'Анна', subtitle: '+7 900' };
const company: UserProfile = { type: 'company', id: 'c1', title: 'ООО', subtitle: 'Договор 1' };

/**
 * Writes the store at once, so a switch mock can change the user before its promise resolves; null
 * stands for nobody signed in.
 */
const signIn = (user: UserProfile | null) => useCurrentUser.setState({ user });

/**
 * Compared by identity, so a test can tell that the precondition handed back this very object.
 */
const resetRoute = { executeAsync: jest.fn(() => Promise.resolve()) };

// Both preconditions read the user through this source, so it has to be set before they run.
// Clearing the user keeps a sign-in of one test out of the next.
beforeEach(() => {
  setupCurrentUserSource(getCurrentUserAfterHydration);
  signIn(null);
});

describe('before their set-up', () => {
  // A fresh copy of each module, as at start, before the auth provider injected anything.
  const fresh = () =>
    loadIsolated(() => ({
      authorization: (
        require('./authorizationPrecondition') as typeof import('./authorizationPrecondition')
      ).authorizationPrecondition,
      profile: (
        require('./userProfilePreconditions') as typeof import('./userProfilePreconditions')
      ).makeUserProfilePrecondition,
      store: (require('@/auth') as typeof import('@/auth')).useCurrentUser,
      kit: require('./index') as typeof import('./index'),
    }));

  it('rejects until the app has said where the current user comes from', async () => {
    const { kit } = fresh();
    // With the log-in function given, the absent user source is the one thing left to fail on.
    kit.setupAuthorizationPrecondition(() => Promise.resolve());
    await expect(kit.authorizationPrecondition()).rejects.toThrow(
      'Route preconditions need the current user: call setupCurrentUserSource first',
    );
  });

  // The isolated copy has no user source either, so the expected message also shows that a missing
  // log-in function is reported before a missing source.
  it('rejects with the set-up message, even when a user is signed in', async () => {
    const { authorization, profile, store } = fresh();
    // This store comes from the same isolated load as the preconditions; the store imported at the
    // top would be another instance to them.
    store.setState({ user: person });
    await expect(authorization()).rejects.toThrow(
      'authorizationPrecondition is missing login function call setupAuthorizationPrecondition before using authorizationPrecondition',
    );
    await expect(profile('person')()).rejects.toThrow(
      'makeUserProfilePrecondition is missing dependencies. Call setupUserProfilePreconditions before using makeUserProfilePrecondition',
    );
  });
});

describe('authorizationPrecondition', () => {
  it('goes on at once when somebody is signed in', async () => {
    const logIn = jest.fn(() => Promise.resolve());
    setupAuthorizationPrecondition(logIn);
    signIn(person);
    await expect(authorizationPrecondition()).resolves.toBeUndefined();
    expect(logIn).not.toHaveBeenCalled();
  });

  // The mock resolves without storing a user, and the precondition still passes: it takes the end
  // of the log-in as success and does not insist on a user afterwards.
  it('signs in first when nobody is signed in', async () => {
    const logIn = jest.fn(() => Promise.resolve());
    setupAuthorizationPrecondition(logIn);
    await expect(authorizationPrecondition()).resolves.toBeUndefined();
    expect(logIn).toHaveBeenCalledTimes(1);
  });

  it("fails with the sign-in's own error when the sign-in is cancelled", async () => {
    const cancelled = new Error('cancelled by user');
    setupAuthorizationPrecondition(() => Promise.reject(cancelled));
    // An identity check: the error must arrive unwrapped, so that a caller can still recognise a
    // cancelled sign-in.
    await expect(authorizationPrecondition()).rejects.toBe(cancelled);
  });

  // A later set-up replaces the earlier function; the two are not both run.
  it('uses the log-in function injected last', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    setupAuthorizationPrecondition(first);
    setupAuthorizationPrecondition(second);
    await authorizationPrecondition();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('makeUserProfilePrecondition', () => {
  const inject = (onSwitchProfile: jest.Mock) =>
    setupUserProfilePreconditions({ onSwitchProfile, getResetRoute: () => resetRoute });

  // Resolving with undefined is what sets this case apart from a completed switch, which resolves
  // with a route.
  it('goes on without a switch or a reset when the profile already has the type', async () => {
    const onSwitchProfile = jest.fn();
    inject(onSwitchProfile);
    signIn(person);
    await expect(makeUserProfilePrecondition('person')()).resolves.toBeUndefined();
    expect(onSwitchProfile).not.toHaveBeenCalled();
  });

  it('rejects "Not authenticated" when nobody is signed in', async () => {
    inject(jest.fn());
    await expect(makeUserProfilePrecondition('person')()).rejects.toThrow('Not authenticated');
  });

  it('rejects when the user cancels the switch', async () => {
    const onSwitchProfile = jest.fn(() => Promise.resolve('cancelled'));
    inject(onSwitchProfile);
    signIn(company);
    await expect(makeUserProfilePrecondition('person')()).rejects.toThrow(
      'User has cancelled profile switching',
    );
    // The switch is asked for the type the route needs, not for the active one, which is company
    // here.
    expect(onSwitchProfile).toHaveBeenCalledWith('person');
  });

  // The outcome alone is not enough. The mock reports success but leaves the company signed in, so
  // the user has to be read again after the switch and its type compared once more.
  it.each(['switched', 'added'])(
    'rejects with the type message when "%s" leaves the wrong type active',
    async (result) => {
      inject(jest.fn(() => Promise.resolve(result)));
      signIn(company);
      await expect(makeUserProfilePrecondition('person')()).rejects.toThrow(
        'User profile type is company but person is needed',
      );
    },
  );

  it('rejects "Not authenticated" when the switch ends with nobody signed in', async () => {
    inject(
      jest.fn(() => {
        // Signing out inside the switch lets the first check pass with the company, so the
        // rejection can come only from the check after the switch.
        signIn(null);
        return Promise.resolve('switched');
      }),
    );
    signIn(company);
    await expect(makeUserProfilePrecondition('person')()).rejects.toThrow('Not authenticated');
  });

  it('hands back the reset route after a completed switch', async () => {
    inject(
      jest.fn(() => {
        // The user changes from company to person before the promise resolves, so the second check
        // finds the needed type and the reset route is returned.
        signIn(person);
        return Promise.resolve('switched');
      }),
    );
    signIn(company);
    await expect(makeUserProfilePrecondition('person')()).resolves.toBe(resetRoute);
  });
});

describe('getCurrentUserAfterHydration', () => {
  it('answers with the stored user once restoring has finished', async () => {
    signIn(company);
    await expect(getCurrentUserAfterHydration()).resolves.toEqual(company);
  });

  it('waits for the end of restoring when it has not finished yet', async () => {
    const { persist } = useCurrentUser;
    // Makes the store look unrestored, which sends the call down its waiting path.
    const hasHydrated = jest.spyOn(persist, 'hasHydrated').mockReturnValue(false);
    let finish: (() => void) | undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(persist, 'onFinishHydration').mockImplementation((listener) => {
      // The listener is kept rather than run, so the test decides when restoring ends.
      finish = () => listener(useCurrentUser.getState());
      return unsubscribe;
    });
    const answer = getCurrentUserAfterHydration();
    // The user is stored after the call was made, so an answer of `person` shows that the store is
    // read at the end of restoring and not at the call.
    signIn(person);
    hasHydrated.mockReturnValue(true);
    finish?.();
    await expect(answer).resolves.toEqual(person);
    // The listener has to be dropped once it has fired, or every waiting call would leave one
    // behind on the store.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
