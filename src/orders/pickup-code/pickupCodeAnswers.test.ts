/*
 * Feeds generated and hand-picked answers through the real request, schema and mapper, and checks
 * that odd data neither reaches the model nor hides the good codes beside it. Each case places a
 * body in the shared demo faults for the one address, fetches it and maps the result. The faults
 * and the console level outlive a single test, so both are put back after each one.
 */
import { demoFaults } from '@demo-backend/faults';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import * as fc from 'fast-check';

import { isRecord, setConsoleLogLevel } from '@/core';

import { fetchReceiptCode } from './fetchReceiptCode';
import { mapSuperCodeDto } from './mapSuperCodeDto';

setupScreenHarness();
recordLogLines();

const PATH = '/api/lkfl/v2/pickupCodes/all';

/**
 * The expiry must lie after the test clock, or the mapper would drop both the code and the
 * barcode.
 */
const pickupCode = { code: '4321', barCode: '0123456789', expirationDate: '2030-01-01T00:00:00Z' };

const answer = {
  data: {
    pickupCodeInfo: pickupCode,
    courierCodeInfo: { code: '777', expirationDate: '2030-01-01T00:00:00Z', orderNumber: 'C1' },
    postamatCodes: [
      { postamatName: 'У метро', orderNumber: 'P1', code: '111' },
      { postamatName: 'В ТЦ', orderNumber: 'P2', code: '222' },
    ],
    noticeMessage: { label: 'Внимание', message: 'Текст', type: 'warning' },
  },
};

/**
 * Setting the body again replaces the one of the previous run, so a property can call this
 * hundreds of times within one test.
 */
const modelOf = async (body: unknown) => {
  demoFaults.set('get', PATH, { status: 200, body });
  return mapSuperCodeDto(await fetchReceiptCode());
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => {
  signInOnDemoBackend();
  setConsoleLogLevel('error');
});
afterEach(() => {
  demoFaults.clear();
  setConsoleLogLevel('warn');
});

describe('a pickup codes answer of any shape', () => {
  it('gives codes without a value no view can show, or fails when it is no record', async () => {
    await fc.assert(
      fc.asyncProperty(malformedBodies(answer), async (body) => {
        // Left without await on purpose: the branch below must be able to look at a rejection
        // instead of failing on it.
        const model = modelOf(body);
        if (isRecord(body) || body === null) {
          expect(oddValuesIn(await model)).toEqual([]);
        } else {
          // A body that is neither a record nor null may end in two ways: an empty string reads as
          // no answer and gives null, and what the schema refuses must reject with an Error.
          await model.then(
            (read) => expect(read).toBeNull(),
            (error: unknown) => expect(error).toBeInstanceOf(Error),
          );
        }
      }),
      { numRuns: 300 },
    );
  });

  it('still shows the pickup-point code whatever the other entries hold', async () => {
    const others = fc.record({
      courierCodeInfo: fc.jsonValue(),
      postamatCodes: fc.jsonValue(),
      noticeMessage: fc.jsonValue(),
    });
    await fc.assert(
      fc.asyncProperty(others, async (data) => {
        // The good record is spread last, so no generated key can replace it.
        const model = await modelOf({ data: { ...data, pickupCodeInfo: pickupCode } });
        expect(model?.pvzCode?.code).toBe('4321');
        expect(model?.barcode).toEqual({ value: '0123456789' });
      }),
      { numRuns: 300 },
    );
  });

  const emptyCell = (id: string) => ({ id, name: '', orderNumber: '', code: '' });

  it.each([
    ['a courier code of a number', { courierCodeInfo: { code: 12345 } }, []],
    [
      'a locker list of entries that are no records',
      { postamatCodes: [null, 7, 'x'] },
      [emptyCell('0'), emptyCell('1'), emptyCell('2')],
    ],
  ])('shows the pickup-point code beside %s', async (_, data, postamatsItems) => {
    const model = await modelOf({ data: { ...data, pickupCodeInfo: pickupCode } });
    expect(model).toMatchObject({ pvzCode: { code: '4321' }, postamatsItems });
    expect(model?.courierCode).toBeUndefined();
  });

  it('keeps a locker code at its position after an entry that is no record', async () => {
    const model = await modelOf({
      data: {
        postamatCodes: [null, { postamatName: 'У метро', orderNumber: 'P1', code: '111' }, 'x'],
      },
    });
    // The broken entries keep their places, so the readable one has the id '1' and not '0'.
    expect(model?.postamatsItems).toEqual([
      emptyCell('0'),
      { id: '1', name: 'У метро', orderNumber: 'P1', code: '111' },
      emptyCell('2'),
    ]);
    expect(model?.isEmpty).toBe(false);
  });

  it('gives one locker item per entry, in order, whatever the entries hold', async () => {
    const cell = { postamatName: 'У метро', orderNumber: 'P1', code: '111' };
    await fc.assert(
      fc.asyncProperty(fc.array(malformedBodies(cell), { maxLength: 5 }), async (entries) => {
        // Should the model be null, items is undefined and the comparison of ids fails, so the
        // skipped forEach cannot hide it.
        const items = (await modelOf({ data: { postamatCodes: entries } }))?.postamatsItems;
        expect(items?.map(({ id }) => id)).toEqual(entries.map((_, index) => String(index)));
        items?.forEach((item, index) => {
          const entry: unknown = entries[index];
          // Only text is copied: an entry with the code 5 or without a code must give ''.
          const copied = isRecord(entry) && typeof entry.code === 'string' ? entry.code : '';
          expect(item.code).toBe(copied);
        });
      }),
      { numRuns: 200 },
    );
  });
});
