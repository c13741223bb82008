/*
 * Feeds `mapLoyaltyBalance` with damaged balance answers, first generated ones and then the
 * smallest telling ones by hand. The rule under test is that a body gives either a summary with
 * fields of the right kinds or a `ProcessingError`, and nothing else. Bodies go through
 * `summaryOf`, which turns that one error into a value to compare, and much of the damage starts
 * from the good `answer` built at the top.
 */
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { ImageAssets } from '@/components/placeholders';
import { ProcessingError, setConsoleLogLevel } from '@/core';

import { type LoyaltySummary, mapLoyaltyBalance } from './mapLoyaltyBalance';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const { newbie, experienced, tough } = ImageAssets.loyaltyLevel;

const status = { name: 'STATUS', items: [{ levelCurrentMonthId: '1', levelName: 'Опытный' }] };
/**
 * This 5% is cut from the description, which becomes "Опытный кешбэк баллами"; the expected reward
 * of 5% comes from the levels below.
 */
const levelShort = { name: 'LEVEL_SHORT', items: [{ currentMonth: 'кешбэк 5% баллами' }] };
/**
 * In order of their ordinals the rewards are 3%, 5% and 10%, and the status id "1" picks position
 * 1, hence the "5%" expected further down.
 */
const levels = {
  name: 'LOYALTY_LEVEL',
  items: [
    { ordinalId: 3, rewardNumber: '10%' },
    { ordinalId: 1, rewardNumber: '3%' },
    { ordinalId: 2, rewardNumber: '5%' },
  ],
};
const balanceOf = (showcaseParams: unknown[]) => ({
  data: { result: { availablePoints: 1234.9, showcaseParams } },
});
const answer = balanceOf([status, levelShort, levels]);

/** The summary of a body, or the error the request fails with. */
const summaryOf = (body: unknown): LoyaltySummary | ProcessingError => {
  try {
    return mapLoyaltyBalance(body);
  } catch (error) {
    if (error instanceof ProcessingError) return error;
    // Anything else is thrown on, so that a `TypeError` from reading a bad body fails the test
    // instead of passing for a failed answer.
    throw error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('a loyalty balance answer of any shape', () => {
  it('gives a summary the widgets can show, or fails like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const summary = summaryOf(body);
        // Failing is an allowed outcome, and it leaves no fields to check.
        if (summary instanceof ProcessingError) return;
        expect(oddValuesIn(summary)).toEqual([]);
        expect(Number.isInteger(summary.balance)).toBe(true);
        expect(typeof summary.currentMonthCashbackDescription).toBe('string');
        expect(typeof summary.currentLevelReward).toBe('string');
        // `undefined` is allowed because an id that is no whole number has no picture.
        expect([newbie, experienced, tough, undefined]).toContain(summary.currentLevelImage);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the level showcase beside showcases it cannot read', () => {
    // Some of these resemble a showcase, but the listed ones have no readable name, so each must
    // be left out alone without failing the answer.
    const odd = fc.oneof(
      fc.constantFrom(null, 'STATUS', 1, [], {}, { items: [] }, { name: 5, items: [] }),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(odd, odd, (before, after) => {
        // The lookup by name takes the first match, so it has to get past an odd value in front as
        // well as ignore one behind.
        const summary = summaryOf(balanceOf([before, status, levelShort, levels, after]));
        expect(summary).toMatchObject({
          currentMonthCashbackDescription: 'Опытный кешбэк баллами',
          currentLevelReward: '5%',
        });
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd loyalty balance answers', () => {
  it.each([
    ['null', null, 'the loyalty balance: the answer is not a record'],
    ['a list', [answer], 'the loyalty balance: the answer is not a record'],
    ['a payload of a text', { data: 'x' }, 'the loyalty balance: the answer cannot be read'],
  ])('fails like an error reply for %s, with a warn line', (_case, body, line) => {
    expect(summaryOf(body)).toBeInstanceOf(ProcessingError);
    expect(warnings()).toEqual([line]);
  });

  // Only the fields listed in a row are compared. Points given as the text "12" are not converted
  // and count as 0. A description of " " is the joining space left when both parts are absent. The
  // null level is dropped before sorting, so it does not shift the positions and "1" still finds
  // 5%.
  it.each([
    ['a result of a text', { data: { result: 'x' } }, { balance: 0, currentLevelReward: '' }],
    [
      'points as a text',
      { data: { result: { ...answer.data.result, availablePoints: '12' } } },
      { balance: 0, currentLevelReward: '5%' },
    ],
    [
      'showcases of a record',
      { data: { result: { availablePoints: 7, showcaseParams: { 0: status } } } },
      { balance: 7, currentMonthCashbackDescription: ' ', currentLevelImage: newbie },
    ],
    [
      'a level name of a record',
      balanceOf([{ name: 'STATUS', items: [{ levelCurrentMonthId: 2, levelName: { ru: 'А' } }] }]),
      { currentMonthCashbackDescription: ' ', currentLevelImage: tough },
    ],
    [
      'a level of null',
      balanceOf([status, { ...levels, items: [null, ...levels.items] }]),
      { currentLevelReward: '5%' },
    ],
    [
      'a reward of a record',
      balanceOf([status, { ...levels, items: [{ ordinalId: 2, rewardNumber: {} }] }]),
      { currentLevelReward: '' },
    ],
  ])('reads %s as absent and keeps the rest', (_case, body, summary) => {
    expect(summaryOf(body)).toMatchObject(summary);
  });

  // Items of the wrong kind count as no items, and a status showcase that is present without items
  // is a failure, unlike one that is missing.
  it('fails like an error reply for a status showcase whose items are no list', () => {
    expect(summaryOf(balanceOf([{ name: 'STATUS', items: 'x' }]))).toBeInstanceOf(ProcessingError);
  });
});
