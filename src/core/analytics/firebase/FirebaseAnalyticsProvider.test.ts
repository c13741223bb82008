/*
 * Runs the provider against a recorder in place of the Firebase SDK and compares the recorded
 * calls. The recorder is one array shared by the whole module, so each test starts by emptying it
 * and then expects the full list, which also catches extra calls.
 */
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/testing';

import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';

/**
 * 44 letters and 6 underscores make 50 characters, 10 over the limit.
 */
const longName = ['aaaaaaa', 'bbbbbb', 'cccccc', 'dddddd', 'eeeeee', 'ffffff', 'ggggggg'].join('_');

beforeEach(() => {
  // Emptied in place, since the recorder goes on pushing to this same array.
  firebaseAnalyticsCalls.length = 0;
});

describe('FirebaseAnalyticsProvider', () => {
  it('enables collection when initialised', () => {
    FirebaseAnalyticsProvider.init();
    expect(firebaseAnalyticsCalls).toEqual([{ kind: 'collection', enabled: true }]);
  });

  it('logs clicks and events alike, under names of at most 40 characters', () => {
    // Ten characters go: one from each of the seven parts, then one more from the first three,
    // which leaves 34 letters and 6 underscores.
    FirebaseAnalyticsProvider.sendClick({ name: longName, data: { id: 7 } });
    FirebaseAnalyticsProvider.sendEvent({ name: 'login_success' });
    expect(firebaseAnalyticsCalls).toEqual([
      { kind: 'event', name: 'aaaaa_bbbb_cccc_ddddd_eeeee_fffff_gggggg', params: { id: 7 } },
      { kind: 'event', name: 'login_success', params: undefined },
    ]);
  });

  it('logs a screen view under the screen name as name and class', () => {
    FirebaseAnalyticsProvider.sendScreenShow('MainDashboard');
    expect(firebaseAnalyticsCalls).toEqual([
      { kind: 'screen', screenName: 'MainDashboard', screenClass: 'MainDashboard' },
    ]);
  });

  it.each([
    ['an id', 'user-1', 'user-1'],
    ['the empty text', '', null],
    ['none', undefined, null],
    ['null', null, null],
  ])('sets the user id from %s', (_, id, expected) => {
    FirebaseAnalyticsProvider.setUserId(id);
    expect(firebaseAnalyticsCalls).toEqual([{ kind: 'user', id: expected }]);
  });

  it('sets user properties and default parameters from their records', () => {
    const info = { user_type: 'fiz' };
    FirebaseAnalyticsProvider.setUserInfo(info);
    FirebaseAnalyticsProvider.setDefaultEventParameters(info);
    expect(firebaseAnalyticsCalls).toEqual([
      { kind: 'userProperties', properties: info },
      { kind: 'defaultParameters', params: info },
    ]);
  });
});
