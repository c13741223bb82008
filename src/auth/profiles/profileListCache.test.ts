/*
 * Checks how long the kept profile list is served and how the company part is replaced in it. Fake
 * timers fix the clock at `NOW`, so ages are exact to the millisecond.
 */
import type { UserProfile } from '../user/useCurrentUser';
import { CACHE_TIMEOUT, profileListCache } from './profileListCache';

const NOW = 1_700_000_000_000;
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const oldCompany: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };
const newCompany: UserProfile = { type: 'company', id: '103', title: 'ООО Лютик' };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The kept list lives in the module and would otherwise pass from one test to the next.
  profileListCache.reset();
});
afterEach(() => jest.useRealTimers());

describe('profileListCache', () => {
  it('serves a kept list, an empty one too, for less than the timeout', () => {
    profileListCache.save([]);
    // At an age of 59999 ms the list is still served; one more millisecond makes 60000, which is
    // no longer below the timeout.
    jest.advanceTimersByTime(CACHE_TIMEOUT - 1);
    expect(profileListCache.load()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(profileListCache.load()).toBeUndefined();
  });

  it('replaces the companies of a list of any age, keeps its persons and restarts its time', () => {
    profileListCache.save([person, oldCompany]);
    // At twice the timeout `load` would give nothing, yet the update still finds the person.
    jest.advanceTimersByTime(CACHE_TIMEOUT * 2);
    profileListCache.updateULProfiles([newCompany]);
    expect(profileListCache.load()).toEqual([person, newCompany]);
  });

  it('holds the companies alone when they come after a reset', () => {
    profileListCache.save([person]);
    profileListCache.reset();
    profileListCache.updateULProfiles([newCompany]);
    expect(profileListCache.load()).toEqual([newCompany]);
  });

  it('does not serve a list kept at a time the device clock has gone back behind', () => {
    profileListCache.save([person], NOW + 5000);
    // The age is -5000 ms here, which is below the timeout but negative, so the list is refused.
    expect(profileListCache.load()).toBeUndefined();
  });
});
