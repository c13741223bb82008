/*
 * Tests the list's store and the reopening loop with no sheet rendered: the tests call `finish`
 * and `close` where the sheet would. Opening creates one pending promise in the store, `finish`
 * settles it, and the loop decides from the answer whether to open again. Fake timers make the
 * pause exact, and sign-in is mocked.
 */
import { advanceTime } from '@test/timers';

import { Toasts } from '@/components';

import { AuthenticationCancelledError } from '../signin/AuthenticationCancelledError';
import { logInUser } from '../signin/logInUser';
import { useCurrentUser } from '../user/useCurrentUser';
import { openProfileList } from './openProfileList';
import { openProfileListWithReopenWhenAdded } from './openProfileListWithReopenWhenAdded';
import { useProfileListStore } from './useProfileListStore';

jest.mock('../signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));

const signInMock = jest.mocked(logInUser);
/**
 * Reads the state afresh on every call; a snapshot kept in a variable would go stale after an open
 * or a finish.
 */
const store = () => useProfileListStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  signInMock.mockClear();
  useProfileListStore.setState({
    isVisible: false,
    resolver: undefined,
    currentPromise: undefined,
  });
  // Signed in by default, so the loop skips the sign-in unless a test clears the user.
  useCurrentUser.setState({ user: { type: 'person', id: '+79161234567', title: 'Анна' } });
});
afterEach(() => {
  useCurrentUser.setState({ user: null });
  jest.useRealTimers();
});

describe('the profile list store', () => {
  it('hands every caller the one pending answer until it is finished', async () => {
    const first = openProfileList();
    const second = openProfileList();
    expect(second).toBe(first);
    expect(store().isVisible).toBe(true);

    store().finish('switched');
    expect(store().isVisible).toBe(false);
    await expect(Promise.all([first, second])).resolves.toEqual(['switched', 'switched']);

    const next = openProfileList();
    // Finishing also drops the stored promise, so the next open starts a new one instead of
    // returning the settled answer.
    expect(next).not.toBe(first);
    store().finish('cancelled');
    await expect(next).resolves.toBe('cancelled');
  });

  it('keeps the answer pending when the list is only closed, and finishes nothing without one', async () => {
    // With no list open there is nobody to answer, and the call leaves no promise behind.
    store().finish('added');
    expect(store().currentPromise).toBeUndefined();

    const answer = jest.fn();
    void openProfileList().then(answer);
    // This is what the sheet does on an add press: it hides while the business-account flow still
    // owes the answer.
    store().close();
    await advanceTime();
    expect(store().isVisible).toBe(false);
    expect(answer).not.toHaveBeenCalled();
    // Opening meanwhile shows nothing again and shares the answer.
    void openProfileList();
    expect(store().isVisible).toBe(false);
    store().finish('added');
    await advanceTime();
    expect(answer).toHaveBeenCalledWith('added');
  });
});

describe('openProfileListWithReopenWhenAdded', () => {
  it('opens the list again 500 ms after an added account, and ends with a switch', async () => {
    const done = jest.fn();
    void openProfileListWithReopenWhenAdded().then(done);
    await advanceTime();
    expect(store().isVisible).toBe(true);
    expect(signInMock).not.toHaveBeenCalled();

    store().finish('added');
    // One millisecond short of the 500 ms pause the list is still hidden; the next step completes
    // it.
    await advanceTime(499);
    expect(store().isVisible).toBe(false);
    await advanceTime(1);
    expect(store().isVisible).toBe(true);

    store().finish('switched');
    await advanceTime();
    // The "added" answer did not end the call, only the "switched" one did.
    expect(done).toHaveBeenCalledTimes(1);
    expect(store().isVisible).toBe(false);
  });

  it('signs a signed-out user in first, and opens the list once that is done', async () => {
    useCurrentUser.setState({ user: null });
    void openProfileListWithReopenWhenAdded();
    await advanceTime();
    expect(signInMock).toHaveBeenCalledWith({ isContinue: false });
    expect(store().isVisible).toBe(true);
    // Ends the loop, which would otherwise stay waiting on this list.
    store().finish('cancelled');
  });

  it('opens nothing and shows nothing when the sign-in is cancelled', async () => {
    useCurrentUser.setState({ user: null });
    signInMock.mockRejectedValueOnce(new AuthenticationCancelledError());
    // The cancelled sign-in is caught inside, so the call resolves and never gets to opening the
    // list.
    await expect(openProfileListWithReopenWhenAdded()).resolves.toBeUndefined();
    await advanceTime(1000);
    expect(store().isVisible).toBe(false);
    expect(store().currentPromise).toBeUndefined();
    expect(Toasts.getToasts()).toEqual([]);
  });
});
