/*
 * Runs the hook against the demo backend, with a profile put in place before each render and
 * timers advanced by hand so that replies arrive. Fault replies shape the person's details in the
 * first tests, while the last one lets a bank flow change the backend's own state and expects the
 * hook to follow.
 */
import { demoFaults } from '@demo-backend/faults';
import { demoSession } from '@demo-backend/session';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { queryClient, QueryProvider } from '@/core';

import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { useHasActiveZarnId } from './useHasActiveZarnId';
import { useZarnIdWebViewReturnStore } from './useZarnIdWebViewReturnStore';
import { zarnIdTBank } from './zarnIdTBank';

const PERSON_PATH = '/api/lkfl/v2/user/me';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

setupSignInTests();

// Cached details from an earlier test could otherwise answer the query in place of the reply set
// up here.
beforeEach(() => {
  queryClient.clear();
  signInOnDemoBackend();
});
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * The profile and its interceptors are set before the hook mounts, so its first request already
 * belongs to that profile.
 */
const renderState = async (profile: UserProfile) => {
  activateUserInterceptors(profile);
  useCurrentUser.setState({ user: profile });
  return renderHook(() => useHasActiveZarnId(), { wrapper: QueryProvider });
};

const personWith = (contragent: unknown) => ({
  status: 200,
  body: { data: { profile: { phone: '+79161234567' }, contragent } },
});

describe('useHasActiveZarnId', () => {
  it.each([
    ['both set', { uuid: 'u', zarnId: 'z' }, true],
    ['a numeric number', { uuid: 'u', zarnId: 12 }, true],
    ['an empty number', { uuid: 'u', zarnId: '' }, false],
    ['no number', { uuid: 'u', zarnId: null }, false],
    ['no uuid', { zarnId: 'z' }, false],
    ['no record', null, false],
  ])('for a person with %s gives %p', async (_, contragent, expected) => {
    // The reply must be in place before rendering, since mounting the hook starts the request.
    demoFaults.set('get', PERSON_PATH, personWith(contragent));
    const { result } = await renderState(person);
    await advanceTime(1000);
    expect(result.current).toEqual({ hasActiveZarnId: expected, isLoading: false });
  });

  it('is false while the details load', async () => {
    demoFaults.set('get', PERSON_PATH, {
      ...personWith({ uuid: 'u', zarnId: 'z' }),
      delayMs: 1000,
    });
    const { result } = await renderState(person);
    // No time has been advanced yet, so the reply delayed by 1000 ms is still pending; the 1500 ms
    // step below goes past it.
    expect(result.current).toEqual({ hasActiveZarnId: false, isLoading: true });
    await advanceTime(1500);
    expect(result.current).toEqual({ hasActiveZarnId: true, isLoading: false });
  });

  it('is false for a company', async () => {
    demoSession.bindCompany('101');
    const { result } = await renderState(company);
    await advanceTime(1000);
    expect(result.current.hasActiveZarnId).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('turns true once a bank flow has completed on the demo backend', async () => {
    const { result } = await renderState(person);
    await advanceTime(1000);
    expect(result.current.hasActiveZarnId).toBe(false);
    // No navigator here, so the screen does not open: the pending completion is run as the
    // screen runs it when the bank's pages lead back.
    await act(async () => {
      // The rejection is swallowed because navigateToZarnIdConnectWebView stores the completion
      // before it tries to open the screen, so the store holds it even when opening fails.
      await zarnIdTBank.start({}).catch(() => undefined);
    });
    await advanceTime(1000);
    const { onReturn } = useZarnIdWebViewReturnStore.getState();
    // If no completion had been stored, the optional call would do nothing and the final
    // expectation would fail.
    await act(async () => onReturn?.('https://api.example.com/lkfl/zarnid/tbank?state=s&code=c'));
    await advanceTime(1000);
    expect(result.current.hasActiveZarnId).toBe(true);
  });
});
