import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as reanimated from 'react-native-reanimated';

import * as standIn from './gestureHandlerReanimated';

const handlerSources = join(
  dirname(require.resolve('react-native-gesture-handler/package.json')),
  'src',
);

/** Every name the gesture handler reads off the reanimated module its wrapper hands out. */
const namesReadOffReanimated = (): string[] => {
  const names = new Set<string>();
  for (const entry of readdirSync(handlerSources, { recursive: true })) {
    const file = join(handlerSources, String(entry));
    if (!/\.tsx?$/.test(file) || file.endsWith('.d.ts')) continue;
    // `Reanimated.default`, `Reanimated?.useEvent` and `Reanimated!.useEvent` all match, and the
    // group keeps the part after the dot.
    for (const [, name = ''] of readFileSync(file, 'utf8').matchAll(
      /\bReanimated(?:\?|!)?\.(\w+)/g,
    )) {
      names.add(name);
    }
  }
  return [...names].sort();
};

describe('the reanimated module handed to the gesture handler', () => {
  it('offers every name the gesture handler reads, as reanimated itself has it', () => {
    const read = namesReadOffReanimated();
    // Names known to be read guard against a scan that finds nothing, with which both filters
    // below would pass.
    expect(read).toEqual(expect.arrayContaining(['default', 'setGestureState', 'useSharedValue']));
    const offered = standIn as Record<string, unknown>;
    const original = reanimated as Record<string, unknown>;
    expect(read.filter((name) => !(name in offered))).toEqual([]);
    expect(read.filter((name) => offered[name] !== original[name])).toEqual([]);
  });
});
