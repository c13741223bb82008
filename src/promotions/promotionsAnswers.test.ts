/*
 * Checks that the three promotion readers (stories, consent, placements) turn malformed server
 * answers into well-typed results instead of passing odd values on. Property tests feed them
 * generated variations of a good body, and tables pin down the exact result for chosen cases. Log
 * lines are recorded throughout, so the tables can also check that a refused answer leaves a warn
 * line.
 */
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readAdsConsent } from './ads-consent/adsConsentApi';
import { readBannerPlacements } from './banners/useBannerPlacements';
import { createStoryFromDto } from './stories/createStoryFromDto';
import { readStories } from './stories/getStories';
import { StoriesScreenId } from './stories/StoriesScreenId';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const MAIN = StoriesScreenId.MainPageTop;

const story = (id: string) => ({
  id,
  title: `История ${id}`,
  storyUrl: `https://stories.example/${id}`,
  bannerUrl: `https://cdn.example/${id}.png`,
});

const placement = (code: string) => ({ placement: code, source_type: 'SUPERBANNERS' });

/**
 * Keeps a refused body apart from an empty result: a record in place of the list stays undefined,
 * while a list whose single story is unusable gives `[]`.
 */
const tilesOf = (body: unknown) => readStories(body, MAIN)?.map(createStoryFromDto(['s2']));

const isText = (value: unknown) => typeof value === 'string';

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('the stories answer', () => {
  it('gives tiles of texts from any answer', () => {
    fc.assert(
      fc.property(malformedBodies([story('s1'), story('s2')]), (body) => {
        // A refused body counts as no tiles here and passes; this property concerns the tiles that
        // do come out.
        const tiles = tilesOf(body) ?? [];
        expect(oddValuesIn(tiles)).toEqual([]);
        for (const tile of tiles) {
          expect([tile.id, tile.title, tile.storyUrl, tile.imageUrl].every(isText)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed story beside a malformed one', () => {
    fc.assert(
      fc.property(malformedBodies(story('bad')), fc.boolean(), (malformed, goodFirst) => {
        // Both orders are tried, because a reader that stops at its first bad entry would still
        // pass with the good story in front.
        const body = goodFirst ? [story('s1'), malformed] : [malformed, story('s1')];
        // Looks for 's1' among the ids instead of comparing the whole list, since a generated
        // variation may still be readable and give a tile of its own.
        expect(tilesOf(body)?.map(({ id }) => id)).toContain('s1');
      }),
      { numRuns: 300 },
    );
  });

  // A bad caption costs only the caption, which becomes an empty text, while a null story or a
  // numeric id costs the whole entry.
  it.each([
    ['a caption that is a record', [{ ...story('s1'), title: { ru: 'x' } }], ['']],
    ['a story that is null', [null, story('s1')], ['История s1']],
    ['a numeric id', [{ ...story('s1'), id: 1 }], []],
    ['a record in place of the list', { stories: [story('s1')] }, undefined],
  ])('reads %s', (_, body, titles) => {
    expect(tilesOf(body)?.map(({ title }) => title)).toEqual(titles);
  });
});

describe('the consent answer', () => {
  it('gives both flags or none from any answer', () => {
    const consent = { data: { agreed: true, needRequestAgreement: false } };
    fc.assert(
      fc.property(malformedBodies(consent), (body) => {
        const { data } = readAdsConsent(body);
        // No `data` is an accepted outcome; a record with one flag missing or of another type is
        // not.
        if (data !== undefined) {
          expect([typeof data.agreed, typeof data.needRequestAgreement]).toEqual([
            'boolean',
            'boolean',
          ]);
        }
      }),
      { numRuns: 300 },
    );
  });

  // One bad flag discards the record: `agreed: 'yes'` beside a valid `needRequestAgreement: true`
  // still reads as `{}`.
  it.each([
    ['null', null],
    ['a list', [{ data: { agreed: true, needRequestAgreement: true } }]],
    ['a flag of another kind', { data: { agreed: 'yes', needRequestAgreement: true } }],
    ['one flag', { data: { agreed: true } }],
  ])('reads %s as no consent record, with a warn line', (_, body) => {
    expect(readAdsConsent(body)).toEqual({});
    // Comparing the full list proves there was exactly one warning, and needs the lines of earlier
    // tests to be gone.
    expect(warnings()).toEqual([expect.stringMatching(/^the consent answer: the answer/)]);
  });
});

describe('the placements answer', () => {
  const answer = { data: [placement('a'), placement('b')] };

  it('gives placements named by texts from any answer', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        // Needs no fallback, unlike the stories: a refused placements body gives an empty list,
        // not undefined.
        for (const entry of readBannerPlacements(body)) {
          expect([entry.placement, entry.source_type].every(isText)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed placement beside a malformed one', () => {
    fc.assert(
      fc.property(malformedBodies(placement('bad')), fc.boolean(), (malformed, goodFirst) => {
        const data = goodFirst ? [placement('a'), malformed] : [malformed, placement('a')];
        expect(readBannerPlacements({ data })).toContainEqual(placement('a'));
      }),
      { numRuns: 300 },
    );
  });

  // The damage moves outwards from case to case: a field, an entry, the list, the whole body. The
  // outcome stays the same, an empty list and a single warning.
  it.each([
    ['a code that is a number', { data: [{ placement: 7, source_type: 'SUPERBANNERS' }] }],
    ['an entry that is a text', { data: ['native_mobile_mainpage_top'] }],
    ['a list that is a record', { data: { 0: placement('a') } }],
    ['a list in place of the record', [placement('a')]],
  ])('names no placement for %s, with a warn line', (_, body) => {
    expect(readBannerPlacements(body)).toEqual([]);
    expect(warnings()).toHaveLength(1);
  });
});
