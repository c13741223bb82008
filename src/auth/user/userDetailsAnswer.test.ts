/*
 * Feeds the person and company loaders answer bodies of odd shapes, with `get` and `post` of the
 * client mocked, and checks that a load either gives a profile whose shown values are of the right
 * kind or fails with the one error for an unreadable answer. A property test runs generated
 * malformed bodies through both loaders. The tables after it pin down single odd members, first
 * those that are read as absent and last those that make the whole load fail.
 */
import { authData } from '@demo-backend/auth/authData';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { apiClient, setConsoleLogLevel } from '@/core';
import { t } from '@/localisation';

import { companyUserLoader, personUserLoader } from './userLoaders';

const lines = recordLogLines();
/**
 * A function and not a value, since the lines arrive only while a test runs.
 */
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const person = authData.user.person;
/**
 * Only the `user` member of the demo answer is taken, copied one level deep; the tests spread
 * their odd members over it.
 */
const company = { user: { ...(authData.user.companies['102'] as { user: object }).user } };

// The answer body alone is read; the requests are the client's.
const answering = (body: unknown) => ({ data: body, status: 200 });
/**
 * The person's details sit under `data` of the body, so the value under test is wrapped once more
 * here; `companyOf` passes its value bare.
 */
const personOf = async (body: unknown) => {
  // One answer is queued per load and the loader calls `get` once, so the runs of the property
  // test do not read each other's bodies.
  jest.spyOn(apiClient, 'get').mockResolvedValueOnce(answering({ data: body }));
  return personUserLoader();
};
const companyOf = async (body: unknown) => {
  jest.spyOn(apiClient, 'post').mockResolvedValueOnce(answering(body));
  return companyUserLoader('102');
};
/**
 * Turns a rejection into a value, so that a test can look at either outcome. A thrown value that
 * is no `Error` is thrown on and fails the test.
 */
const settled = async <T>(load: Promise<T>): Promise<T | Error> => {
  try {
    return await load;
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => {
  jest.restoreAllMocks();
  setConsoleLogLevel('warn');
});

describe('details answers of any shape', () => {
  it.each([
    ['person', person, personOf],
    ['company', company, companyOf],
  ])(
    'give a %s profile that shows no odd value, or fail like an error reply',
    async (_, answer, load) => {
      await fc.assert(
        fc.asyncProperty(malformedBodies(answer), async (body) => {
          const user = await settled(load(body));
          if (user instanceof Error) {
            // Only the failure for an unreadable answer is accepted; a `TypeError` from mapping a
            // bad member would have another message and fail the run.
            expect(user.message).toMatch(/^Unexpected answer of \/api\//);
            return;
          }
          // Null is a valid outcome: both loaders give it for missing details, the company loader
          // also for an empty text.
          if (user === null) return;
          expect(oddValuesIn(user)).toEqual([]);
          expect(typeof user.title).toBe('string');
          expect(['string', 'undefined']).toContain(typeof user.subtitle);
          expect(['string', 'undefined']).toContain(typeof user.avatarUrl);
        }),
        { numRuns: 300 },
      );
    },
  );
});

describe('the smallest odd details answers', () => {
  // Each row holds the odd member, what it is read as and the title that follows. Members fail one
  // by one: an `avatarId` of `{}` is dropped while the `url` beside it stays. Only the odd
  // `firstName` changes the title, to the no-name text.
  it.each([
    ['an e-mail of a number', { email: 5 }, { email: undefined }, 'Анна'],
    [
      'a confirmation of a text',
      { isEmailConfirmed: 'true' },
      { isEmailConfirmed: undefined },
      'Анна',
    ],
    ['a name of a record', { firstName: {} }, { firstName: undefined }, t('user.noName')],
    ['an avatar of a text', { avatar: 'a1' }, { avatar: undefined }, 'Анна'],
    [
      'an avatar id of a record',
      { avatar: { url: 'u', avatarId: {} } },
      { avatar: { url: 'u' } },
      'Анна',
    ],
  ])('loads a person whose details hold %s, reading it as absent', async (_, odd, read, title) => {
    const user = await personOf({ ...person, profile: { ...person.profile, ...odd } });
    expect(user?.data).toMatchObject({ profile: { ...person.profile, ...read } });
    expect(user?.title).toBe(title);
  });

  it.each([
    ['a debt of a text', { debt: '1250.5' }, { debt: undefined }],
    ['a master flag of a text', { isMaster: 'false' }, { isMaster: undefined }],
    ['a currency of a text', { currency: 'RUB' }, { currency: undefined }],
    ['a contract number of a number', { contractNumber: 102 }, { contractNumber: undefined }],
  ])('loads a company whose details hold %s, reading it as absent', async (_, odd, read) => {
    // An `isMaster` read as absent is not `true`, so `companyDataToUser` takes the title of that
    // row from `masterName`.
    const user = await companyOf({ user: { ...company.user, ...odd } });
    expect(user?.data).toMatchObject({ user: { ...company.user, ...read } });
    expect(user?.title).toBe('ИП Соколов');
  });

  it('keeps the ids of the avatar and the identity service of the kind they came in', async () => {
    const user = await personOf({
      profile: { ...person.profile, avatar: { url: 'u', avatarId: 7 } },
      contragent: { uuid: 'c', zarnId: 42 },
    });
    expect(user?.data).toMatchObject({
      profile: { avatar: { avatarId: 7 } },
      contragent: { zarnId: 42 },
    });
  });

  // These rows break the required members `phone`, `profile` and `user`, which have no absent
  // reading, so the whole answer is refused.
  it.each([
    [
      'a person without a phone',
      () => personOf({ profile: { ...person.profile, phone: 7 } }),
      '/api/lkfl/v2/user/me',
    ],
    ['a person whose profile is a text', () => personOf({ profile: 'x' }), '/api/lkfl/v2/user/me'],
    ['a company whose user is null', () => companyOf({ user: null }), '/api/lkul/user/profile'],
  ])('fails like an error reply for %s, with a warn line', async (_, load, path) => {
    expect(await settled(load())).toEqual(new Error(`Unexpected answer of ${path}`));
    expect(warnings()).toEqual([`${path}: the answer cannot be read`]);
  });
});
