import { dirname, join } from 'node:path';

import { namedImports } from './namedImports';
import * as standIn from './sentryFeedbackWidget';

// The SDK's ES modules, which Metro bundles into the Android app.
const sdkModules = join(
  dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
);
const feedback = join(sdkModules, 'feedback');

describe('the stand-in for the Sentry feedback widget', () => {
  afterEach(() => {
    // Pending timers are cleared while the fake clock is still installed, because the clear acts
    // on fake timers.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('exports every name the rest of the SDK takes from its feedback modules', () => {
    // The slash after the folder name keeps a sibling path that merely begins with `feedback` from
    // matching.
    const { named, wholesale } = namedImports(
      sdkModules,
      (target) => target.startsWith(feedback + '/'),
      (file) => file.startsWith(feedback + '/'),
    );
    expect(named).toEqual(
      expect.arrayContaining(['FeedbackWidgetProvider', 'feedbackIntegration']),
    );
    expect(wholesale).toEqual([]);
    const exported = standIn as Record<string, unknown>;
    expect(named.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  it('lets the SDK start with the crash reporter options in its place', () => {
    // The SDK arms clean-up intervals as it loads; a fake clock keeps them from holding Jest open.
    jest.useFakeTimers();
    let sdk: typeof import('@sentry/react-native') | undefined;
    const widgetModules = [
      'FeedbackWidgetProvider',
      'integration',
      'FeedbackButton',
      'FeedbackWidget',
      'FeedbackWidgetManager',
    ];
    jest.isolateModules(() => {
      // Jest matches a mock by the file it resolves to, so absolute paths also catch the SDK's own
      // relative imports.
      for (const name of widgetModules) jest.doMock(join(feedback, name), () => standIn);
      sdk = require('@sentry/react-native') as typeof import('@sentry/react-native');
    });
    sdk?.init({
      dsn: 'https://key@sentry.invalid/1',
      enableNative: false,
      sampleRate: 0.1,
      tracesSampleRate: 0.01,
      profilesSampleRate: 0.01,
      enableLogs: true,
      integrations: [sdk.reactNavigationIntegration()],
    });
    const client = sdk?.getClient();
    // Reading the options and the integration back from the client shows that `init` ran through,
    // not just that it did not throw.
    expect(client?.getOptions().tracesSampleRate).toBe(0.01);
    expect(client?.getIntegrationByName('ReactNavigation')).toBeDefined();
    expect(() => sdk?.showFeedbackWidget()).toThrow(
      'Sentry user feedback is not part of this build',
    );
  });
});
