import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { setupDemoBackend } from '@test/demoBackend';
import { advanceTime } from '@test/timers';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const SRC = resolve(__dirname, '../..');

const sourceFiles = readdirSync(SRC, { recursive: true })
  .map(String)
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
  .map((path) => join(SRC, path));

const resolveModule = (from: string, specifier: string): string => {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : resolve(dirname(from), specifier);
  const found = ['.tsx', '.ts', '/index.ts'].map((ending) => base + ending);
  const path = found.find((candidate) => sourceFiles.includes(candidate));
  if (path === undefined) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return path;
};

// Every module that features and kits name for loading on first use: screens and sheet
// contents. The composition root's own split (the app chunk behind the start background) is
// not among them.
const lazyModules = [
  ...new Set(
    sourceFiles
      .filter((path) => !relative(SRC, path).startsWith('app/'))
      .flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map(
          ([, specifier = '']) => resolveModule(path, specifier),
        ),
      ),
  ),
];

setupDemoBackend();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('finds the screens and sheets that load on first use', () => {
  const names = lazyModules.map((path) => relative(SRC, path));
  expect(names).toEqual(
    expect.arrayContaining([
      'orders/list-screen/OrderListWithOfflineScreen.tsx',
      'auth/phone/NativeAuthPhoneScreen.tsx',
      'components/endpoint-select/EndpointSelectorSheet.tsx',
    ]),
  );
});

it('starts up to the start screen without evaluating a screen or sheet that loads on first use', async () => {
  const evaluated: string[] = [];
  for (const path of lazyModules) {
    jest.doMock(path, () => {
      evaluated.push(relative(SRC, path));
      return jest.requireActual<object>(path);
    });
  }
  // Signed out with the internet reachable, the start-up would offer the sign-in on top of the
  // start screen: its screen loads on first use too, and is not part of the start path.
  jest.doMock('@/app/root/openAuthOnStart', () => ({ openAuthOnStart: () => Promise.resolve() }));
  // Loaded only now, so that every module of the start path is evaluated under the watch above.
  const { AppRoot } = require('./AppRoot') as { AppRoot: ComponentType };
  const { eventBus } = require('@/core') as typeof import('@/core');
  // The start path ends when the splash leaves the start screen in view; what loads after that
  // (the home screen's ad sync) is not part of it.
  let evaluatedAtStartScreen: string[] | undefined;
  eventBus.on('SPLASH_SCREEN_CLOSE', () => {
    evaluatedAtStartScreen ??= [...evaluated];
  });

  await render(<AppRoot />);
  await advanceTime(100);
  expect(await screen.findByTestId('MainScreen')).toBeTruthy();
  await advanceTime(3000);
  expect(screen.queryByTestId('SplashScreen.overlay')).toBeNull();

  expect(evaluatedAtStartScreen).toEqual([]);
  // It loads and transforms the whole app's module graph inside the test, which on a cold
  // transform cache and a busy machine takes longer than the usual limit.
}, 60000);
