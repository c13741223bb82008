/*
 * Checks the shared analytics object, which passes each call on to its named providers. Recording
 * providers write name, operation and argument into a common array, so one comparison shows who
 * was called, with what and in which order. A log sink gathers the lines written under 'Analytics'
 * for the tests that look at the log. The object is shared by all these tests, so its providers
 * are removed after each one.
 */
import { addLogSink, type LogLine } from '../logging';
import { analytics } from './analytics';
import type { AnalyticsEvent, AnalyticsProviderInterface } from './AnalyticsProviderInterface';

/**
 * The operation is typed by the interface's keys, so renaming a provider method breaks these tests
 * at type checking.
 */
type Call = [provider: string, operation: keyof AnalyticsProviderInterface, argument: unknown];

/**
 * Providers given the same array reveal their order relative to each other, which separate arrays
 * could not show.
 */
const recordingProvider = (name: string, calls: Call[]): AnalyticsProviderInterface => ({
  init: (config) => calls.push([name, 'init', config]),
  sendClick: (event) => calls.push([name, 'sendClick', event]),
  sendEvent: (event) => calls.push([name, 'sendEvent', event]),
  sendScreenShow: (screenName) => calls.push([name, 'sendScreenShow', screenName]),
  setUserId: (id) => calls.push([name, 'setUserId', id]),
  setUserInfo: (info) => calls.push([name, 'setUserInfo', info]),
  setDefaultEventParameters: (params) => calls.push([name, 'setDefaultEventParameters', params]),
});

const captureLines = () => {
  const lines: LogLine[] = [];
  // A sink also receives lines of other loggers, hence the filter by name. It stays attached until
  // remove is called.
  const remove = addLogSink((line) => {
    if (line.name === 'Analytics') lines.push(line);
  });
  return { lines, remove };
};

const click: AnalyticsEvent = { name: 'click_order', data: { order: 'A1' } };
const info = { user_type: 'fiz', zarnId_status: 'active' };

afterEach(() => {
  // The names are copied first, so the loop does not walk the map that removeProvider is deleting
  // from.
  for (const name of [...analytics.providers.keys()]) analytics.removeProvider(name);
});

describe('analytics', () => {
  it('hands every call, with its very argument, to the providers in the order they came', () => {
    const calls: Call[] = [];
    for (const name of ['zarn', 'firebase', 'appsflyer']) {
      analytics.addProvider(name, recordingProvider(name, calls));
    }
    const event: AnalyticsEvent = { name: 'login_success', data: { login_type: 'native' } };

    analytics.captureClick(click);
    analytics.captureEvent(event);
    analytics.captureScreen('MainDashboard');
    analytics.setUserId('user-42');
    analytics.setUserInfo(info);
    analytics.setDefaultEventParameters(info);
    analytics.init();

    // The rows follow the order of the calls above. The argument of init is undefined because
    // analytics.init passes none on.
    const expected: [Call[2], Call[1]][] = [
      [click, 'sendClick'],
      [event, 'sendEvent'],
      ['MainDashboard', 'sendScreenShow'],
      ['user-42', 'setUserId'],
      [info, 'setUserInfo'],
      [info, 'setDefaultEventParameters'],
      [undefined, 'init'],
    ];
    // Seven operations times three providers make 21 entries: each operation reaches all three
    // before the next begins.
    expect(calls).toEqual(
      expected.flatMap(([argument, operation]) =>
        ['zarn', 'firebase', 'appsflyer'].map((name) => [name, operation, argument]),
      ),
    );
    // toEqual would accept an equal copy; toBe proves that the provider received the same object.
    expect(calls[0]?.[2]).toBe(click);
  });

  it('replaces a provider added again under its name, keeping its place', () => {
    const calls: Call[] = [];
    analytics.addProvider('zarn', recordingProvider('zarn', calls));
    analytics.addProvider('firebase', recordingProvider('old firebase', calls));
    analytics.addProvider('appsflyer', recordingProvider('appsflyer', calls));
    // Setting a known key in a Map keeps its position, so the new provider runs second, where the
    // old one stood, and the old one records nothing.
    analytics.addProvider('firebase', recordingProvider('new firebase', calls));

    analytics.captureScreen('OrdersDetail');

    expect([...analytics.providers.keys()]).toEqual(['zarn', 'firebase', 'appsflyer']);
    expect(calls.map(([name]) => name)).toEqual(['zarn', 'new firebase', 'appsflyer']);
  });

  it('writes its log lines, keeping the user id out of them', () => {
    // No provider is registered here; the lines appear all the same, because each operation logs
    // before it fans out.
    const { lines, remove } = captureLines();
    analytics.captureScreen('MainDashboard');
    analytics.captureClick(click);
    analytics.setUserId('user-42');
    analytics.setUserInfo(info);
    analytics.setDefaultEventParameters({ a: 'b' });
    remove();

    // Five calls give seven lines: the last two operations each write a plain info line and then
    // their content at debug level.
    expect(lines.map(({ level, message }) => [level, message])).toEqual([
      ['info', 'captrue screen show MainDashboard'],
      ['info', 'capture click click_order'],
      ['info', 'set user id'],
      ['info', 'set user info'],
      ['debug', `user info: ${JSON.stringify(info)}`],
      ['info', 'set default event parameters'],
      ['debug', 'default event parameters: {"a":"b"}'],
    ]);
    // Whole lines are searched, so an id passed as a log detail would be caught as well as one in
    // the message.
    expect(JSON.stringify(lines)).not.toContain('user-42');
  });

  it('keeps nothing for providers that come later, and works through bare functions', () => {
    // Taken off the object, the functions still work because they use the module's own map and not
    // this.
    const { captureEvent, setUserId, setUserInfo } = analytics;
    const { lines, remove } = captureLines();
    setUserId('user-42');
    setUserInfo(info);
    captureEvent(click);
    remove();
    expect(lines.map(({ message }) => message)).toContain('capture event click_order');

    const calls: Call[] = [];
    analytics.addProvider('firebase', recordingProvider('firebase', calls));
    captureEvent(click);
    // Only the event sent after registration arrives; the earlier id, info and event are not
    // replayed.
    expect(calls).toEqual([['firebase', 'sendEvent', click]]);
  });

  it('lets a throwing provider end the fan-out and reach the caller', () => {
    const calls: Call[] = [];
    const broken = recordingProvider('zarn', calls);
    // Replaces the recording function, so the failing call itself leaves no entry.
    broken.sendClick = () => {
      throw new Error('provider down');
    };
    analytics.addProvider('zarn', broken);
    analytics.addProvider('firebase', recordingProvider('firebase', calls));

    expect(() => analytics.captureClick(click)).toThrow('provider down');
    // 'firebase' stands after 'zarn' in the order, so the error ends the loop before its turn and
    // the array stays empty.
    expect(calls).toEqual([]);
  });
});
