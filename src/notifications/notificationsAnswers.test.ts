/*
 * Feeds damaged backend answers to the readers of the push journal and the advertising channels,
 * and judges the result in the form the rows need: dated sections and toggles. The property tests
 * generate damage to a sound answer and check general rules, such as a good entry surviving beside
 * a bad one. The tables pin down the outcome of single cases, including which answers are refused
 * as a whole and which lose only an entry.
 */
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';
import { t } from '@/localisation';

import { groupNotificationsByDate } from './journal/groupNotificationsByDate';
import { readNotificationsJournal } from './journal/useNotificationsHistory';
import { readAdsChannels } from './settings/adsChannelsApi';
import { makeChannelTable } from './settings/channelTable';
import { makeChannelsModel, sortChannels } from './settings/makeChannelsModel';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

/**
 * Only the uuid varies, and the tests find an entry again by it, since it becomes the key of the
 * row.
 */
const journalEntry = (uuid: string) => ({
  uuid,
  title: `Посылка ${uuid}`,
  body: 'Код получения 1234',
  createdAt: '2024-03-05T09:30:00.000Z',
  uri: 'zarnmobile:///m/lkfl/tracing',
});

const group = groupNotificationsByDate({ refresh: () => undefined, isRefreshing: false });

// A body the reader refuses is the journal's error view; any other gives sections.
const journalOf = (body: unknown) => {
  try {
    return group(readNotificationsJournal(body));
  } catch (error) {
    // Only this error counts as the error view. Any other, such as a TypeError from an unexpected
    // shape, fails the test instead of passing as a refusal.
    expect(error).toEqual(new Error('Unexpected answer of the push journal'));
    return undefined;
  }
};

const channel = (code: string, subscribed = true) => ({ channel: code, subscribed, since: 1 });

/**
 * The agreement is fixed as given, so differences between the results come from the body alone.
 */
const togglesOf = (body: unknown) =>
  makeChannelsModel(
    true,
    { data: { agreed: true, needRequestAgreement: false } },
    sortChannels(makeChannelTable(t), readAdsChannels(body)),
    undefined,
  );

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('the push journal answer', () => {
  it('gives sections without a value no row can show, or the error view', () => {
    fc.assert(
      fc.property(malformedBodies({ data: [journalEntry('1'), journalEntry('2')] }), (body) => {
        const journal = journalOf(body);
        expect(oddValuesIn(journal)).toEqual([]);
        // A refused body gives undefined, and the empty list then leaves nothing to check.
        for (const item of journal?.data.flatMap(({ data }) => data) ?? []) {
          expect([item.key, item.title, item.body, item.dateString]).toEqual([
            expect.any(String),
            expect.any(String),
            expect.any(String),
            expect.stringMatching(/^\d\d:\d\d$/),
          ]);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed entry beside a malformed one', () => {
    fc.assert(
      fc.property(malformedBodies(journalEntry('bad')), fc.boolean(), (malformed, goodFirst) => {
        // The bad entry stands on either side of the good one, so a reader that stopped at the
        // first bad entry would be caught.
        const data = goodFirst ? [journalEntry('1'), malformed] : [malformed, journalEntry('1')];
        const keys = journalOf({ data })?.data.flatMap((section) => section.data.map((i) => i.key));
        // This also fails when the whole journal is refused, because the keys are then undefined.
        expect(keys).toContain('1');
      }),
      { numRuns: 300 },
    );
  });

  // After the entry come the expected keys and the expected disablePress. A bad link costs the
  // entry only its press, and the id 7 becomes the key "7", but a bad moment or title drops the
  // entry.
  it.each([
    ['a link that is a number', { ...journalEntry('1'), uri: 5 }, ['1'], true],
    ['a numeric id', { ...journalEntry('1'), uuid: 7 }, ['7'], false],
    ['a moment that is no date', { ...journalEntry('1'), createdAt: 'вчера' }, [], true],
    ['a title that is a record', { ...journalEntry('1'), title: { ru: 'x' } }, [], true],
  ])('reads an entry with %s', (_, entry, keys, disablePress) => {
    const rows = journalOf({ data: [entry] })?.data.flatMap(({ data }) => data);
    expect(rows?.map(({ key }) => key)).toEqual(keys);
    // A dropped entry leaves no first row, so the flag is checked only where a row survived.
    if (rows?.[0] !== undefined) expect(rows[0].disablePress).toBe(disablePress);
  });

  it.each([
    ['null', null],
    ['a list', [journalEntry('1')]],
    ['a list of another kind', { data: 'none' }],
  ])('gives the error view for %s, with a warn line', (_, body) => {
    expect(journalOf(body)).toBeUndefined();
    // The list has a single pattern, so a refused body must leave exactly one warn line.
    expect(warnings()).toEqual([expect.stringMatching(/^the push journal: the answer/)]);
  });
});

describe('the advertising channels answer', () => {
  it('gives toggles without a value no row can show', () => {
    const answer = { data: { subscriptions: [channel('SMS'), channel('PUSH', false)] } };
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const toggles = togglesOf(body) ?? [];
        expect(oddValuesIn(toggles)).toEqual([]);
        for (const toggle of toggles) expect(typeof toggle.checked).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed channel beside a malformed one', () => {
    fc.assert(
      fc.property(malformedBodies(channel('PUSH')), fc.boolean(), (malformed, goodFirst) => {
        const subscriptions = goodFirst ? [channel('SMS'), malformed] : [malformed, channel('SMS')];
        expect(togglesOf({ data: { subscriptions } })?.map(({ id }) => id)).toContain('SMS');
      }),
      { numRuns: 300 },
    );
  });

  it('sends an entry back with the fields it came with', () => {
    // The null is dropped, while the sound entry keeps all its fields, including since.
    expect(readAdsChannels({ data: { subscriptions: [channel('SMS'), null] } })).toEqual({
      data: { subscriptions: [channel('SMS')] },
    });
  });

  // Subscriptions that cannot be read as a list give undefined, but a proper list whose only entry
  // is bad gives an empty list of toggles.
  it.each([
    ['null', null, undefined],
    ['a record without data', { subscriptions: [channel('SMS')] }, undefined],
    ['subscriptions that are no list', { data: { subscriptions: 'SMS' } }, undefined],
    [
      'a flag that is a text',
      { data: { subscriptions: [{ channel: 'SMS', subscribed: 'да' }] } },
      [],
    ],
  ])('reads %s', (_, body, toggles) => {
    expect(togglesOf(body)).toEqual(toggles);
  });
});
