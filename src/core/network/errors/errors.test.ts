/*
 * Checks the path from an error reply to the texts on a screen: httpResponseToError picks a parser
 * by status and builds an app error, and the two text functions choose a message and a title for
 * it. Tables fix the precedence between body fields, and a property test feeds arbitrary bodies to
 * show that parsing does not throw. The text tests need the translations loaded beforehand,
 * because the functions read them from the shared i18next instance.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';
import { init } from 'i18next';

import {
  getAppErrorMessage,
  getAppErrorTitle,
  httpResponseToError,
  InternetError,
  ProcessingError,
  ValidationError,
} from '.';

/**
 * The server failure title and the unknown error title have the same text, so only a case that
 * passes its own default, such as 599 with "T", tells the two branches apart.
 */
const RU_TEXTS = {
  'common.error.defaultMessage': 'Попробуйте обновить или\u00a0зайдите позже',
  'common.error.serverIsNotResponding': 'Что-то пошло не\u00a0так',
  'core.errors.inetError.title': 'Нет интернета',
  'common.unknownErrorTitle': 'Что-то пошло не\u00a0так',
};

beforeAll(async () => {
  await init({
    lng: 'ru',
    fallbackLng: 'ru',
    defaultNS: 'main',
    resources: { ru: { main: RU_TEXTS } },
  });
});

// Jest compares errors by message alone; this spells out every field that matters.
const shapeOf = (error: unknown) =>
  error instanceof Error
    ? {
        ...Object.fromEntries(Object.entries(error)),
        type: error.constructor.name,
        message: error.message,
      }
    : error;

/**
 * Without a status the error has no response, like a request that got no reply; the code stays the
 * same either way, as these tests depend on the response alone.
 */
const clientError = (status?: number): AxiosError => {
  const config = { headers: new AxiosHeaders(), url: '/x', method: 'get' };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: null };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
};

describe('httpResponseToError', () => {
  // Texts in errors win over message, and an empty list falls back to it; error_code "E" wins over
  // code "C". An empty message still makes an error on 404, whereas error_code alone gives no text
  // and so no error. With errors: null the alerts are not read, because the key's presence counts
  // and not its value. On 422 an empty message without fields gives nothing. A 500 needs the
  // send_message_failure code, and 401 and 502 have no parser.
  it.each([
    [
      '400 with an errors list, a message and a code',
      400,
      { errors: ['A', 'B'], message: 'M', code: 'C' },
      new ProcessingError('A\nB', 'C'),
    ],
    [
      '409 with an empty errors list prefers error_code',
      409,
      { errors: [], message: 'M', error_code: 'E', code: 'C' },
      new ProcessingError('M', 'E'),
    ],
    ['404 with an empty message', 404, { message: '', code: 'C' }, new ProcessingError('', 'C')],
    ['403 with only error_code', 403, { error_code: 'E' }, undefined],
    ['400 with errors null and alerts', 400, { errors: null, alerts: [{ msg: 'A' }] }, undefined],
    [
      '422 with two messages for one field',
      422,
      {
        message: 'M',
        errors: [
          { field: 'phone', message: 'P1' },
          { field: 'phone', message: 'P2' },
        ],
      },
      new ValidationError('M', { phone: 'P1\nP2' }),
    ],
    [
      '422 with an errors record',
      422,
      { errors: { phone: ['P1', 'P2'], name: 'N' } },
      new ValidationError('', { phone: 'P1\nP2', name: 'N' }),
    ],
    [
      '422 with a list of texts',
      422,
      { errors: ['E1', 'E2'], message: 'M' },
      new ValidationError('E1\nE2', {}),
    ],
    ['422 with an empty message', 422, { message: '' }, undefined],
    ['422 with an empty errors list and no message', 422, { errors: [] }, undefined],
    [
      '500 with send_message_failure',
      500,
      { code: 'send_message_failure', message: 'M' },
      new ProcessingError('M', 'send_message_failure'),
    ],
    ['500 with a message alone', 500, { message: 'M' }, undefined],
    ['401 with a message', 401, { message: 'M' }, undefined],
    ['502 with a message', 502, { message: 'M' }, undefined],
  ])('%s', (_, status, data, expected) => {
    // The comparison includes the class name, so a ValidationError cannot pass for a
    // ProcessingError with the same message; an expected undefined goes through shapeOf unchanged.
    expect(shapeOf(httpResponseToError({ data, status }))).toStrictEqual(shapeOf(expected));
  });

  it('reads alerts into a first error with the others behind it', () => {
    // Only the first and third alerts have a text msg. The second is dropped together with its
    // code E2, and so is the plain string, without spoiling the rest.
    const result = httpResponseToError({
      status: 400,
      data: {
        alerts: [
          { msg: 'A', errorCode: 'E1', params: { isMaster: true } },
          { errorCode: 'E2' },
          { msg: 'B' },
          'not a record',
        ],
      },
    });
    expect(shapeOf(result)).toStrictEqual({
      type: 'ProcessingError',
      name: 'ProcessingError',
      message: 'A',
      code: 'E1',
      additionalData: { params: { isMaster: true } },
      additionalErrors: [new ProcessingError('B', undefined, {})],
    });
    // The nested error was compared by message alone above, so its code and data are checked here
    // separately.
    const [second] = (result as ProcessingError).additionalErrors ?? [];
    // B has no further keys, which leaves an empty additionalData object and not undefined.
    expect(shapeOf(second)).toStrictEqual(shapeOf(new ProcessingError('B', undefined, {})));
  });

  it('keeps a "__proto__" field as data', () => {
    // JSON.parse creates "__proto__" as an own property; the same key in an object literal would
    // set the prototype and test nothing.
    const data: unknown = JSON.parse('{"errors":{"__proto__":"bad","name":"N"}}');
    const result = httpResponseToError({ status: 422, data });
    expect(result).toBeInstanceOf(ValidationError);
    const { fields } = result as ValidationError;
    // An assignment by key would have lost the entry or changed the prototype; both are ruled out
    // here.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.entries(fields)).toEqual([
      ['__proto__', 'bad'],
      ['name', 'N'],
    ]);
  });

  it('turns any body of any status into an app error or nothing, without failing', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), fc.anything(), (status, data) => {
        // A throw inside the property fails the test, so this call alone covers the promise not to
        // fail.
        const result = httpResponseToError({ status, data });
        expect(
          result === undefined ||
            result instanceof ProcessingError ||
            result instanceof ValidationError,
        ).toBe(true);
        if (result !== undefined) expect(typeof result.message).toBe('string');
      }),
      { numRuns: 500 },
    );
  });
});

describe('error classes', () => {
  it.each([
    ['InternetError', new InternetError('x')],
    ['ProcessingError', new ProcessingError('x')],
    ['ValidationError', new ValidationError('x')],
  ])('%s is an Error named after its class', (name, error) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).toBe('x');
  });

  it('gives a validation error an empty field map by default', () => {
    expect(new ValidationError().fields).toEqual({});
    expect(new InternetError().message).toBe('');
  });
});

describe('getAppErrorMessage', () => {
  // A blank field is skipped, but the chosen one keeps its spaces. An empty processing message is
  // returned as it is, a lost connection gives undefined even though "D" is offered, and a client
  // error shows "D" and not its own text "failed".
  it.each([
    ['a validation message', new ValidationError('M', { a: 'F' }), 'M'],
    [
      'the first non-blank field, untrimmed',
      new ValidationError('', { a: '  ', b: ' P1\nP2 ' }),
      ' P1\nP2 ',
    ],
    ['a validation error without texts', new ValidationError('', { a: ' ' }), 'D'],
    ['an empty processing message', new ProcessingError(''), ''],
    ['a lost connection', new InternetError('No internet connection'), undefined],
    ['a client error', clientError(503), 'D'],
    ['a thrown text', 'boom', 'D'],
  ])('gives %s', (_, appError, expected) => {
    expect(getAppErrorMessage({ appError, defaultMessage: 'D' })).toBe(expected);
  });

  it('gives the P1 and P2 lines of a 422 errors record', () => {
    const appError = httpResponseToError({
      status: 422,
      data: { errors: { phone: ['P1', 'P2'], name: 'N' } },
    });
    // The body has no message, so the text must come from the fields: phone comes first and wins
    // over name.
    expect(appError?.message).toBe('');
    expect(getAppErrorMessage({ appError })).toBe('P1\nP2');
  });

  it('falls back to the translated default, and keeps an empty default', () => {
    expect(getAppErrorMessage({ appError: new Error('x') })).toBe(
      'Попробуйте обновить или\u00a0зайдите позже',
    );
    // An empty default is a choice by the caller; only a missing one is replaced by the
    // translation.
    expect(getAppErrorMessage({ appError: new Error('x'), defaultMessage: '' })).toBe('');
  });
});

describe('getAppErrorTitle', () => {
  // A 599 is the last status that counts as a server failure and overrides "T". The processing
  // error of a 500 is no longer a client error, so it keeps the caller's title.
  it.each([
    ['a 503 client error', clientError(503), undefined, 'Что-то пошло не\u00a0так'],
    ['a 599 client error', clientError(599), 'T', 'Что-то пошло не\u00a0так'],
    ['a lost connection', new InternetError(), 'T', 'Нет интернета'],
    ['a 404 client error', clientError(404), 'T', 'T'],
    ['a client error without reply', clientError(), 'T', 'T'],
    ['a processing error of a 500', new ProcessingError('M', 'send_message_failure'), 'T', 'T'],
    ['an unknown error without default', new Error('x'), undefined, 'Что-то пошло не\u00a0так'],
  ])('gives %s its title', (_, appError, defaultMessage, expected) => {
    expect(getAppErrorTitle({ appError, defaultMessage })).toBe(expected);
  });
});
