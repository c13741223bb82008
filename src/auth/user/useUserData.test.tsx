/*
 * Renders useUserData against the demo backend and checks the profile it shows, the request it
 * sends and the entry it leaves in the query cache. A test signs in where a token is needed, may
 * set a fault to shape the answer, and then renders the hook for one profile. The profile goes
 * from the current-user store into the query key and the request, and the answer comes back as
 * title, subtitle and details. The query client and the user store are shared by the tests and
 * emptied after each.
 */
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { collectLogLines } from '@test/logLines';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { queryClient, QueryProvider } from '@/core';

import { useCurrentUser, type UserProfile } from './useCurrentUser';
import { useUserData } from './useUserData';

const PERSON_PATH = '/api/lkfl/v2/user/me';
const COMPANY_PATH = '/api/lkul/user/profile';
/**
 * Contains a non-breaking space, so the same words with an ordinary space would not match.
 */
const NO_NAME = 'Имя не\u00a0указано';

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const subAccount: UserProfile = { type: 'company', id: '102', title: 'ИП' };

const { requests } = setupSignInTests();

afterEach(() => {
  // Details are cached by type and id, and many tests use the same person; an entry left behind
  // could answer for the next test's request.
  queryClient.clear();
  useCurrentUser.setState({ user: null });
});

/**
 * The profile is set before rendering, so the first query already has its key. Time is then moved
 * on so that the load has settled before the hook is returned.
 */
const renderUserData = async (profile: UserProfile | null) => {
  useCurrentUser.setState({ user: profile });
  const hook = await renderHook(() => useUserData(), { wrapper: QueryProvider });
  await advanceTime(10000);
  return hook;
};

/**
 * The phone is filled in because an answer without it counts as unreadable. The spread comes last,
 * so a case can override it.
 */
const personAnswer = (profile: Record<string, unknown>) => ({
  status: 200,
  body: { data: { profile: { phone: '+79161234567', ...profile } } },
});

describe('useUserData', () => {
  it('without a profile gives null under ["user", "", ""] and sends nothing', async () => {
    const { result } = await renderUserData(null);
    expect(result.current.user).toBeNull();
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey),
    ).toEqual([['user', '', '']]);
    // A missing entry would give undefined; null shows that the query holds "no user" as its
    // value.
    expect(queryClient.getQueryData(['user', '', ''])).toBeNull();
    expect(requests).toEqual([]);
  });

  it('loads a person with the bearer token, the formatted phone and the details', async () => {
    const { access_token } = signInOnDemoBackend();
    const { result } = await renderUserData(person);
    // The subtitle is the phone "+79161234567" regrouped as "+7 916 123 45 67".
    expect(result.current.user).toEqual({
      type: 'person',
      id: '+79161234567',
      title: 'Анна',
      subtitle: '+7 916 123 45 67',
      data: authData.user.person,
    });
    expect(result.current.isLoading).toBe(false);
    // This path is exempt from the request step, so the token has to be put on by the details
    // request itself.
    expect(requests.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      [PERSON_PATH, `Bearer ${access_token}`],
    ]);
    expect(queryClient.getQueryData(['user', 'person', '+79161234567'])).toEqual(
      result.current.user,
    );
  });

  // Missing and null both give the placeholder, while an empty string is kept as the title: the
  // fallback depends on the name being absent, not on its being blank.
  it.each([
    ['without firstName', {}, NO_NAME],
    ['with an empty firstName', { firstName: '' }, ''],
    ['with a null firstName', { firstName: null }, NO_NAME],
  ])('titles a person %s', async (_, profile, title) => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSON_PATH, personAnswer(profile));
    const { result } = await renderUserData(person);
    expect(result.current.user?.title).toBe(title);
  });

  it('shows a phone it cannot read unchanged, and the avatar', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSON_PATH, {
      status: 200,
      body: {
        data: { profile: { phone: '8916', firstName: 'А', avatar: { url: 'https://a/1.png' } } },
      },
    });
    const { result } = await renderUserData(person);
    expect(result.current.user).toMatchObject({ subtitle: '8916', avatarUrl: 'https://a/1.png' });
  });

  // An answer with no `data` at all gives the stub: type and id from the profile, the placeholder
  // title and no subtitle. Unlike the malformed answers below, no warning is expected here.
  it('gives the stub for an answer without data', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSON_PATH, { status: 200, body: {} });
    const { result } = await renderUserData(person);
    expect(result.current.user).toEqual({ type: 'person', id: '+79161234567', title: NO_NAME });
  });

  // Here the details are present but have the wrong shape, which must surface as an error as well
  // as the stub.
  it.each([
    ['person details without profile.phone', person, 'get', PERSON_PATH, { data: { profile: {} } }],
    ['company details whose user is no object', subAccount, 'post', COMPANY_PATH, { user: 'x' }],
  ])(
    'counts %s as a failed load: stub, error and a warn line',
    async (_, profile, method, path, body) => {
      expectConsoleLine('warn', /\[Auth\] \/api\/lk\S*: the answer cannot be read/);
      signInOnDemoBackend();
      demoFaults.set(method, path, { status: 200, body });
      // Collecting starts before the hook is rendered, because the warning is written during the
      // load.
      const log = collectLogLines();
      const { result } = await renderUserData(profile);
      log.stop();
      // Type and id come from the active profile, but its title does not: "Анна" gives way to the
      // placeholder.
      expect(result.current.user).toEqual({ type: profile.type, id: profile.id, title: NO_NAME });
      expect(result.current.error).toBeInstanceOf(Error);
      expect(log.lines).toContainEqual(
        expect.objectContaining({ level: 'warn', message: `${path}: the answer cannot be read` }),
      );
    },
  );

  it('loads a sub-account with its token and id: "K-102, Субаккаунт", titled by its master', async () => {
    const { access_token } = signInOnDemoBackend();
    const { result } = await renderUserData(subAccount);
    expect(result.current.user).toMatchObject({
      type: 'company',
      id: '102',
      title: 'ИП Соколов',
      subtitle: 'K-102, Субаккаунт',
    });
    // A company's details are asked for with the bare token and the profile id, not with an
    // Authorization header.
    expect(
      requests.map(({ path, headers }) => [path, headers['x-sso-key'], headers['x-user-id']]),
    ).toEqual([[COMPANY_PATH, access_token, '102']]);
  });

  // A sub-account is titled by its master and a main account by its own display name, so the third
  // case gets the placeholder although a master name is given. The contract number goes before the
  // role, as in "K-1, Субаккаунт"; when it is missing or empty, the role stands alone.
  it.each([
    [
      'a sub-account with contract K-1',
      { isMaster: false, masterName: 'М', contractNumber: 'K-1' },
      'М',
      'K-1, Субаккаунт',
    ],
    ['a sub-account without a contract', { isMaster: false, masterName: 'М' }, 'М', 'Субаккаунт'],
    [
      'a main account without displayName',
      { isMaster: true, masterName: 'М', contractNumber: '' },
      NO_NAME,
      'Главный аккаунт',
    ],
  ])('titles %s', async (_, user, title, subtitle) => {
    signInOnDemoBackend();
    demoFaults.set('post', COMPANY_PATH, { status: 200, body: { user } });
    // The faked answer contains no id, so the "7" in the result can come only from the active
    // profile.
    const { result } = await renderUserData({ ...subAccount, id: '7' });
    expect(result.current.user).toMatchObject({ id: '7', title, subtitle });
  });

  // A missing token does not hold the request back; it goes out once, without the header.
  it('sends the details request without headers when no token is stored', async () => {
    await renderUserData(person);
    expect(requests.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      [PERSON_PATH, undefined],
    ]);
  });

  it('lets refetchUserData report a failure when asked to', async () => {
    signInOnDemoBackend();
    const { result } = await renderUserData(person);
    // Set only after the first load has succeeded, so that the refetch fails with good details
    // already cached.
    demoFaults.set('get', PERSON_PATH, { status: 404, body: { message: 'нет' } });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current
        .refetchUserData({ throwOnError: true })
        .catch((error: unknown) => error);
    });
    expect(outcome).toMatchObject({ name: 'ProcessingError', message: 'нет' });
    // A failed refetch leaves the details loaded earlier in place instead of falling back to the
    // stub.
    expect(result.current.user?.title).toBe('Анна');
  });
});
