/*
 * Runs parseLaunchArguments on arguments set by each test, with token deletion, sign-in and logout
 * replaced by mocks. The mocks write to one shared list, so a test can check the order of the
 * steps as well as whether they ran. The endpoint store is not mocked and goes back to 'preprod'
 * before each test. The release case loads its own copy of the modules, because the release flag
 * is given through the environment of that load.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';

import { type AccessToken } from '@/auth';
import { useEndpointSelectStore } from '@/core';
import { resetLaunchArguments, setLaunchArguments } from '@/platform/launchArguments/testing';

import { parseLaunchArguments } from './parseLaunchArguments';

const calls: string[] = [];
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that refer to outer variables named otherwise.
 */
const mockDeleteRefreshToken = jest.fn(() => {
  calls.push('delete refresh token');
  return Promise.resolve();
});
const mockLogIn = jest.fn((_tokens: readonly [AccessToken, string?]) => {
  calls.push('sign in');
  return Promise.resolve();
});
/**
 * The 10 ms wait makes the logout finish late. If parseLaunchArguments did not await it, 'sign in'
 * would be pushed before 'logged out' and the order test would fail.
 */
const mockLogOut = jest.fn(async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  calls.push('logged out');
});

// The replacements are read when called: the mocks do not exist yet when the factories run.
jest.mock('@/auth/signin/refreshTokenStore', () => ({
  ...jest.requireActual<object>('@/auth/signin/refreshTokenStore'),
  deleteRefreshToken: () => mockDeleteRefreshToken(),
}));
jest.mock('@/auth/signin/logInFromLaunchArguments', () => ({
  ...jest.requireActual<object>('@/auth/signin/logInFromLaunchArguments'),
  logInFromLaunchArguments: (tokens: readonly [AccessToken, string?]) => mockLogIn(tokens),
}));
jest.mock('@/auth/logout/logOutUser', () => ({
  ...jest.requireActual<object>('@/auth/logout/logOutUser'),
  logOutUser: () => mockLogOut(),
}));

/**
 * A complete set that leads to a sign-in; tests spread it and override the values they are about.
 */
const tokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  issuedAt: 1700000000,
};

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  resetLaunchArguments();
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
});

describe('parseLaunchArguments', () => {
  it('signs in with all four token arguments on the "preprod" stage when none is given', async () => {
    // Starting on 'dev2' shows that a missing endpoint argument actively selects 'preprod' instead
    // of keeping the current stage.
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    setLaunchArguments(tokens);
    await parseLaunchArguments();
    expect(useEndpointSelectStore.getState().endpoint).toBe('preprod');
    expect(mockLogIn).toHaveBeenCalledWith([
      { token: 'access-1', expiresIn: 3600, issuedAt: 1700000000 },
      'refresh-1',
    ]);
    expect(mockDeleteRefreshToken).not.toHaveBeenCalled();
  });

  it('signs in only after the logout that the stage switch brings has ended', async () => {
    setLaunchArguments({ ...tokens, endpoint: 'dev2' });
    await parseLaunchArguments();
    expect(useEndpointSelectStore.getState().endpoint).toBe('dev2');
    expect(calls).toEqual(['logged out', 'sign in']);
  });

  it('logs nobody out when the stage stays the same', async () => {
    // beforeEach has already selected 'preprod', so the previous and the requested stage are equal
    // and the logout is skipped.
    setLaunchArguments({ ...tokens, endpoint: 'preprod' });
    await parseLaunchArguments();
    expect(calls).toEqual(['sign in']);
  });

  it('only deletes the stored refresh token with "clearRefreshToken" alone', async () => {
    setLaunchArguments({ clearRefreshToken: true });
    await parseLaunchArguments();
    expect(calls).toEqual(['delete refresh token']);
  });

  it('deletes the refresh token before it signs in', async () => {
    // The text 'true' is accepted here, the boolean in the test above.
    setLaunchArguments({ ...tokens, clearRefreshToken: 'true' });
    await parseLaunchArguments();
    expect(calls).toEqual(['delete refresh token', 'sign in']);
  });

  it('takes numbers handed over as texts', async () => {
    setLaunchArguments({ ...tokens, expiresIn: '3600', issuedAt: '1700000000' });
    await parseLaunchArguments();
    expect(mockLogIn).toHaveBeenCalledWith([
      { token: 'access-1', expiresIn: 3600, issuedAt: 1700000000 },
      'refresh-1',
    ]);
  });

  // Each row spoils one of the four required values: '' and 42 fail the text check, undefined is
  // simply absent, 0 is not positive, and Number('yesterday') is NaN. One bad value is enough to
  // prevent the sign-in.
  it.each([
    ['an empty access token', { ...tokens, accessToken: '' }],
    ['no refresh token', { ...tokens, refreshToken: undefined }],
    ['a zero lifetime', { ...tokens, expiresIn: 0 }],
    ['an issue time that is no number', { ...tokens, issuedAt: 'yesterday' }],
    ['a token that is no text', { ...tokens, accessToken: 42 }],
  ])('signs nobody in with %s', async (_, values) => {
    setLaunchArguments(values);
    await parseLaunchArguments();
    expect(mockLogIn).not.toHaveBeenCalled();
    expect(useEndpointSelectStore.getState().endpoint).toBe('preprod');
  });

  it('takes "preprod" for an endpoint that is no stage', async () => {
    expectConsoleLine(
      'warn',
      '[AppStartProvider] launch argument endpoint is not a stage, taking preprod',
    );
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    setLaunchArguments({ ...tokens, endpoint: 'staging' });
    await parseLaunchArguments();
    expect(useEndpointSelectStore.getState().endpoint).toBe('preprod');
    // A bad endpoint costs only a warning; the sign-in still goes ahead on the default stage.
    expect(mockLogIn).toHaveBeenCalledTimes(1);
  });

  it('ignores the launch arguments entirely in a release build', async () => {
    // The parser and its argument source come from the same isolated load, so the spy on read sits
    // on the very object the parser would use.
    const release = loadIsolated(
      () => ({
        parse: (require('./parseLaunchArguments') as typeof import('./parseLaunchArguments'))
          .parseLaunchArguments,
        source: (
          require('@/platform/launchArguments/testing') as typeof import('@/platform/launchArguments/testing')
        ).launchArguments,
      }),
      { env: { EXPO_PUBLIC_RELEASE: 'true' } },
    );
    // In any other build these values would delete the stored token and sign in, so the empty
    // calls list below shows that the release check comes first.
    const read = jest
      .spyOn(release.source, 'read')
      .mockReturnValue({ ...tokens, endpoint: 'dev2', clearRefreshToken: true });
    await release.parse();
    expect(read).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
