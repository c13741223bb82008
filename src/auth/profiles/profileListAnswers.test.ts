/*
 * Feeds the two list readers of the profile mappers with damaged answers and checks what comes
 * out. The first part generates such bodies at random and accepts two outcomes: profiles fit to be
 * shown, or the one error that names the list. The second part pins down single cases with their
 * exact result and warn line. Together they fix three levels of damage: an odd member reads as
 * absent, an unreadable entry is left out alone, and an unreadable body fails as a whole.
 */
import { authData } from '@demo-backend/auth/authData';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';
import { t } from '@/localisation';

import type { UserProfile } from '../user/useCurrentUser';
import { userCompanyListToProfileList, userPersonListToProfileList } from './profileMappers';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const { profile } = authData.user.person;
/**
 * The second person differs only in the phone, which becomes the profile id, so the two entries
 * give distinct profiles.
 */
const personList = { data: [{ profile }, { profile: { ...profile, phone: '+79990000000' } }] };
// The fixture list is typed loosely; these two entries are records.
const companyEntry = (id: string) => ({ ...(authData.user.companyProfiles[id] as object) });
const romashka = companyEntry('101');
const sokolov = companyEntry('102');
const companyList = { profiles: [romashka, sokolov] };

/**
 * Turns a thrown error into a value, so that a property can accept either outcome. Anything thrown
 * that is not an `Error` is passed on and fails the test.
 */
const listOf = (read: (body: unknown) => UserProfile[], body: unknown): UserProfile[] | Error => {
  try {
    return read(body);
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
};

/**
 * Checks the kinds of the values and not their content, since a random body has no expected text.
 * The optional members may be absent, but a null, a number or a record in their place fails.
 */
const expectShowable = (profiles: UserProfile[]) => {
  expect(oddValuesIn(profiles)).toEqual([]);
  for (const { id, title, subtitle, caption, avatarUrl } of profiles) {
    expect(typeof id).toBe('string');
    expect(typeof title).toBe('string');
    for (const text of [subtitle, caption, avatarUrl]) {
      expect(['string', 'undefined']).toContain(typeof text);
    }
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// The level is shared by the whole module, so it is put back for the tests that follow.
afterEach(() => setConsoleLogLevel('warn'));

describe('profile list answers of any shape', () => {
  it.each([
    ['person', userPersonListToProfileList, personList],
    ['company', userCompanyListToProfileList, companyList],
  ])('give %s profiles that show no odd value, or fail like an error reply', (_, read, answer) => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const profiles = listOf(read, body);
        if (profiles instanceof Error) {
          // The exact message matters: a `TypeError` thrown by a mapper that met an odd value is
          // an `Error` too, and has to fail here.
          expect(profiles.message).toMatch(/^Unexpected answer of the (person|company) list$/);
          return;
        }
        expectShowable(profiles);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed company beside entries it cannot read', () => {
    // The fixed values are near misses, such as an id of a text or a name without an id; the
    // random JSON adds shapes nobody listed.
    const odd = fc.oneof(
      fc.constantFrom(null, 'K-1', 101, [], {}, { id: '101' }, { name: { rus: 'ООО' } }),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(odd, odd, (before, after) => {
        const profiles = userCompanyListToProfileList({ profiles: [before, sokolov, after] });
        // Asks only that the good entry is among the results, because a random neighbour is not
        // ruled out from being readable itself.
        expect(profiles.map(({ id }) => id)).toContain('102');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd profile list answers', () => {
  // In the third row `rus` is a record and reads as absent, so the title falls back to `eng`, "R".
  // In the fourth the text "true" is not the flag `true`, so the contract counts as expired.
  it.each([
    [
      'a contract number of a number',
      { contract_number: 1 },
      { subtitle: t('account.main.title') },
    ],
    ['a name of a text', { name: 'ООО Ромашка' }, { title: t('user.noName') }],
    ['a Russian name of a record', { name: { rus: {}, eng: 'R' } }, { title: 'R' }],
    ['an activity of a text', { isActive: 'true' }, { caption: t('account.contractExpired') }],
  ])('keeps a company whose entry holds %s, reading it as absent', (_, odd, shown) => {
    const [company] = userCompanyListToProfileList({ profiles: [{ ...romashka, ...odd }] });
    expect(company).toMatchObject({ id: '101', ...shown });
  });

  it.each([
    ['a first name of a number', { firstName: 5 }, { title: t('user.noName') }],
    ['an avatar of a text', { avatar: 'a1' }, { title: 'Анна' }],
    ['an avatar address of a number', { avatar: { url: 5 } }, { title: 'Анна' }],
  ])('keeps a person whose entry holds %s, reading it as absent', (_, odd, shown) => {
    const [person] = userPersonListToProfileList({ data: [{ profile: { ...profile, ...odd } }] });
    // The whole profile is compared, so an avatar address read from an odd `avatar` would fail as
    // an extra member.
    expect(person).toEqual({
      type: 'person',
      id: profile.phone,
      subtitle: expect.any(String),
      ...shown,
    });
  });

  it.each([
    ['a company id of a text', { profiles: [{ ...romashka, id: '101' }, sokolov] }],
    ['a company of null', { profiles: [null, sokolov] }],
  ])('leaves out only %s, with a warn line', (_, body) => {
    expect(userCompanyListToProfileList(body).map(({ id }) => id)).toEqual(['102']);
    // Entries are counted from 0, so the line names the first one; the exact list also shows that
    // the good company causes no warning.
    expect(warnings()).toEqual(['the company list: list entry 0 left out']);
  });

  it.each([
    ['null', null, 'the company list: the answer is not a record'],
    ['no list', { companies: [] }, 'the company list: the answer cannot be read'],
    [
      'a list of a record',
      { profiles: { 0: romashka } },
      'the company list: the answer cannot be read',
    ],
  ])('fails like an error reply for %s, with a warn line', (_, body, line) => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => userCompanyListToProfileList(body)).toThrow(
      'Unexpected answer of the company list',
    );
    expect(warnings()).toEqual([line]);
  });
});
