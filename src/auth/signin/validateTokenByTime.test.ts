/*
 * Pins the time limits of validateTokenByTime under a faked clock. The cases vary one token issued
 * at T with a life of 60 seconds. Since every refusal returns false, the log lines tell the
 * reasons apart: info for a token near its expiry, warn for one issued in the future, none when a
 * time or the record is missing.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { collectLogLines } from '@test/logLines';

import { validateTokenByTime } from './validateTokenByTime';

/**
 * In seconds, like the token's own times; the clock takes milliseconds, hence T * 1000 in the
 * cases.
 */
const T = 1_700_000_000;

describe('validateTokenByTime', () => {
  let log: ReturnType<typeof collectLogLines>;

  beforeEach(() => {
    jest.useFakeTimers();
    log = collectLogLines();
  });

  afterEach(() => {
    log.stop();
    jest.useRealTimers();
  });

  const token = { token: 't', issuedAt: T, expiresIn: 60 };

  it('holds a token strictly before its expiry minus the buffer, without a line', () => {
    // The limit is 60 000 - 30 000 = 30 000 ms after issue, so this is the last millisecond that
    // passes.
    jest.setSystemTime(T * 1000 + 29_999);
    expect(validateTokenByTime(token, { bufferSeconds: 30 })).toBe(true);
    expect(log.lines).toEqual([]);
  });

  it('drops it at exactly expiry minus the buffer, with the info line', () => {
    jest.setSystemTime(T * 1000 + 30_000);
    expect(validateTokenByTime(token, { bufferSeconds: 30 })).toBe(false);
    expect(log.lines).toEqual([
      expect.objectContaining({
        level: 'info',
        name: 'Auth',
        message:
          'Время жизни токена истекает и его следует обновить: данные истечения из токена 60, время выпуска 1700000000000мс, истекает через 60000мс, время истеченя токена 1700000060000мс, интервал когда считаем токен истекшим: 30000мс, текущее время 1700000030000мс',
      }),
    ]);
  });

  it('counts the buffer as zero when none is given', () => {
    // One millisecond before the real expiry; a 30 second buffer would refuse the token here.
    jest.setSystemTime(T * 1000 + 59_999);
    expect(validateTokenByTime(token)).toBe(true);
  });

  it('refuses a token issued in the future, with the warning', () => {
    // The console text has the logger's name in front, while the collected message below does not.
    expectConsoleLine(
      'warn',
      '[Auth] Токен выпущен в будущем: данные из токена 1700000001, время выпуска в мс: 1700000001000мс, текущее время: 1700000000000мс',
    );
    jest.setSystemTime(T * 1000);
    expect(validateTokenByTime({ ...token, issuedAt: T + 1 }, { bufferSeconds: 30 })).toBe(false);
    expect(log.lines).toEqual([
      expect.objectContaining({
        level: 'warn',
        message:
          'Токен выпущен в будущем: данные из токена 1700000001, время выпуска в мс: 1700000001000мс, текущее время: 1700000000000мс',
      }),
    ]);
  });

  // Zero counts as a missing time just like null, and the refusal comes before any comparison with
  // the clock.
  it.each([
    ['issuedAt 0', { token: 't', issuedAt: 0, expiresIn: 60 }],
    ['expiresIn 0', { token: 't', issuedAt: T, expiresIn: 0 }],
    ['issuedAt null', { token: 't', issuedAt: null, expiresIn: 60 }],
    ['no record', undefined],
  ])('refuses %s without a line', (_, record) => {
    jest.setSystemTime(T * 1000);
    expect(validateTokenByTime(record, { bufferSeconds: 30 })).toBe(false);
    expect(log.lines).toEqual([]);
  });
});
