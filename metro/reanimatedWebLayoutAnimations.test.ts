import { dirname, join } from 'node:path';

import { namedImports } from './namedImports';
import * as standIn from './reanimatedWebLayoutAnimations';

const sources = join(dirname(require.resolve('react-native-reanimated/package.json')), 'src');
const web = join(sources, 'layoutReanimation', 'web');
/**
 * Written without extension, with `index` for the folder, because `namedImports` passes targets in
 * that form.
 */
const STOOD_IN = [join(web, 'index'), join(web, 'domUtils')];

describe('the stand-in for reanimated web layout animations', () => {
  it('exports every name that reanimated outside its web layout code takes from them', () => {
    const { named, wholesale } = namedImports(
      sources,
      (target) => STOOD_IN.includes(target),
      (file) => file.startsWith(web + '/') || /\.web\.tsx?$/.test(file),
    );
    // Names known to be imported must turn up, or an empty scan would pass the last check.
    expect(named).toEqual(
      expect.arrayContaining(['addHTMLMutationObserver', 'startWebLayoutAnimation']),
    );
    expect(wholesale).toEqual([]);
    const exported = standIn as Record<string, unknown>;
    expect(named.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  it('refuses when called, since only the web runs them', () => {
    expect(() => standIn.startWebLayoutAnimation()).toThrow(
      'Reanimated web layout animations are not part of this build',
    );
  });
});
