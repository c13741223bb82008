/*
 * Runs the real step against the real monitoring object and checks which providers are added, in
 * which order, and that this starts the crash reporter exactly once.
 */
import { FirebaseProvider, monitoring, SentryProvider } from '@/core';
import { sentryCalls } from '@/platform/sentry/testing';

import { initMonitoring } from './initMonitoring';

describe('initMonitoring', () => {
  it('adds crash reporting first and Firebase second, starting the crash reporter', () => {
    const addProvider = jest.spyOn(monitoring, 'addProvider');
    initMonitoring();
    expect(addProvider.mock.calls).toEqual([[SentryProvider], [FirebaseProvider]]);
    // The spy still calls the real method, so adding the provider does start the reporter.
    expect(sentryCalls.filter((call) => call.kind === 'init')).toHaveLength(1);
  });
});
