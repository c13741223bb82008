/*
 * Checks when the private menu asks for personal data, by spoiling one field of a full profile at
 * a time and by passing a user with no details.
 */
import type { UserProfile } from '@/auth';

import { userDataToFLMenuData } from './userDataToFLMenuData';

const person: UserProfile = { type: 'person', id: '79161234567', title: 'Анна' };

describe('the personal data check', () => {
  const withProfile = (profile: Record<string, string | boolean | null>): UserProfile => ({
    ...person,
    data: {
      profile: {
        phone: '+79161234567',
        email: 'anna@example.com',
        isEmailConfirmed: true,
        firstName: 'Анна',
        surName: 'Петрова',
        ...profile,
      },
    },
  });

  // The null rows still pass the schema, whose fields are nullish, so they exercise the field
  // checks and not the failed-parse branch.
  it.each([
    [{}, false],
    [{ email: '' }, true],
    [{ email: null }, true],
    [{ isEmailConfirmed: false }, true],
    [{ isEmailConfirmed: null }, true],
    [{ firstName: '' }, true],
    [{ firstName: null }, true],
    [{ surName: '' }, true],
    [{ surName: null }, true],
  ])('with %o over a full profile asks: %s', (profile, asks) => {
    expect(userDataToFLMenuData(withProfile(profile))).toEqual({ needsPersonalData: asks });
  });

  // Here `data` is undefined, so parsing fails and the early return answers true.
  it('asks of a profile without details', () => {
    expect(userDataToFLMenuData(person)).toEqual({ needsPersonalData: true });
  });
});
