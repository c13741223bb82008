/*
 * Checks how backend errors of the business login become typed errors, and which navigation
 * warnings are silenced for its screens. Both fromError readers take an unknown value and must
 * give undefined for what they do not recognise, so a caller can try them in turn. The last block
 * captures the pattern given to LogBox and runs it against warning texts built here.
 */
import { LogBox } from 'react-native';

import { ProcessingError } from '@/core';

import { ignoreBusinessAuthParamsWarning } from './ignoreBusinessAuthParamsWarning';
import { isUserBoundErrorData, UserAlreadyBoundError } from './UserAlreadyBoundError';
import { UserNotFoundError } from './UserNotFoundError';

/**
 * The default code is the one a bound account answers with, so a row passes its own code only to
 * show that the code matters.
 */
const bound = (data: Record<string, unknown> | undefined, code = 'user_app_connect') =>
  new ProcessingError('Аккаунт привязан', code, data);

describe('UserAlreadyBoundError.fromError', () => {
  it.each([
    [
      'a main account with a phone',
      { params: { isMaster: true, phone: '+7 900' } },
      true,
      '+7 900',
    ],
    ['a sub-account without a phone', { params: { isMaster: false } }, false, undefined],
  ])('reads %s', (_, data, isMainAccount, phone) => {
    const error = UserAlreadyBoundError.fromError(bound(data));
    expect(error).toBeInstanceOf(UserAlreadyBoundError);
    expect(error).toMatchObject({
      name: 'UserAlreadyBoundError',
      message: 'Аккаунт привязан',
      isMainAccount,
      phone,
    });
  });

  // Each row spoils one condition and keeps the others plausible; a wrong phone type rejects the
  // whole error, not the phone alone.
  it.each([
    ['another code', bound({ params: { isMaster: true } }, 'user_not_found')],
    ['no additional data', bound(undefined)],
    ['params without the flag', bound({ params: { phone: '+7' } })],
    ['a phone that is not a text', bound({ params: { isMaster: true, phone: 79 } })],
    ['params that are not a record', bound({ params: null })],
    ['an error of another class', new Error('user_app_connect')],
  ])('gives nothing for %s', (_, error) => {
    expect(UserAlreadyBoundError.fromError(error)).toBeUndefined();
  });

  // A phone key that is present but undefined still counts as valid, while a flag that is text
  // does not, even a truthy one.
  it.each([
    [{ params: { isMaster: false, phone: undefined } }, true],
    [{ params: { isMaster: 'yes' } }, false],
    [null, false],
    ['params', false],
  ])('tells bound-account data apart: %j is %s', (value, expected) => {
    expect(isUserBoundErrorData(value)).toBe(expected);
  });
});

describe('UserNotFoundError.fromError', () => {
  it('reads the wrong-credentials code with its message, and nothing else', () => {
    const error = UserNotFoundError.fromError(new ProcessingError('Нет такого', 'user_not_found'));
    expect(error).toBeInstanceOf(UserNotFoundError);
    expect(error?.message).toBe('Нет такого');
    expect(
      UserNotFoundError.fromError(new ProcessingError('x', 'user_app_connect')),
    ).toBeUndefined();
    // The message equals the code here, which proves that the code is read from a ProcessingError
    // and never from the text.
    expect(UserNotFoundError.fromError(new Error('user_not_found'))).toBeUndefined();
  });
});

describe('ignoreBusinessAuthParamsWarning', () => {
  // The pattern is anchored to the opening words and the blank line after them, so the text has to
  // keep this exact shape.
  const warning = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

  it.each([
    ['Main > MainBusinessAuthRoadmapScreen > params.onComplete', true],
    ['Main > MainBusinessAuthScreen > params.onComplete', true],
    ['Settings > MainBusinessAuthErrorScreen > params.error', true],
    ['Main > MainWebView > params.onMessage', false],
    ['Main > MainUpdates > params.runUpdate', false],
  ])('quiets the warning about %s: %s', (path, quieted) => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    ignoreBusinessAuthParamsWarning();
    // Reading the last call leaves calls of earlier rows out of account; without a call the
    // fallback is an empty list and nothing matches.
    const [patterns] = ignoreLogs.mock.lastCall ?? [[]];
    // LogBox takes both kinds of pattern: a string matches by inclusion, a regular expression by
    // test.
    const matches = patterns.some((pattern) =>
      typeof pattern === 'string' ? warning(path).includes(pattern) : pattern.test(warning(path)),
    );
    expect(matches).toBe(quieted);
  });
});
