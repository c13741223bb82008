/*
 * Tests debugIdFaults on small build directories written to the system's temporary folder. A
 * bundle's text is joined from a head that registers an ID, some modules and a tail that names the
 * ID of its source map. The cases vary which parts are there and whether their IDs agree, then
 * compare the whole list of faults, so an extra message fails a test as well.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { debugIdFaults } from '../scripts/checkDebugIds.mjs';

const ID = '84ee6b51-1126-4432-8144-2b6a4b795986';
const OTHER = '0349abfc-8a92-47d8-8d9e-51a8895b65b2';

// As the crash reporter's bundler step writes it at the head of a bundle.
const registering = (id: string) =>
  `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}\n`;
const MODULES = '__d(function(g,r,i,a,m,e,d){},0,[]);\n__r(0);\n';
const naming = (id: string) => `//# debugId=${id}\n//# sourceMappingURL=index-1.js.map\n`;

/**
 * Each call makes a directory with a new unique name, so one case never sees the bundles of
 * another.
 */
const bundleDir = (files: Record<string, string>) => {
  const dir = mkdtempSync(join(tmpdir(), 'zarn-debug-ids-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
};
/**
 * JSON.stringify leaves out a key whose value is undefined, so `map()` gives a source map with no
 * debugId at all; the fault for it then prints "undefined".
 */
const map = (debugId?: string) =>
  JSON.stringify({ version: 3, sources: [], mappings: '', debugId });

describe('debugIdFaults', () => {
  // Screen-2.js has no map beside it and names no ID, yet passes: a name is asked for only where
  // there is a map.
  it('finds none where every bundle registers its ID and its map carries the ID it names', () => {
    const dir = bundleDir({
      'index-1.js': `${registering(ID)}${MODULES}${naming(ID)}`,
      'index-1.js.map': map(ID),
      'Screen-2.js': `${registering(OTHER)}${MODULES}`,
    });
    expect(debugIdFaults(dir, /\.js$/)).toEqual([]);
  });

  it.each([
    [
      'a bundle that registers no ID',
      { 'index-1.js': MODULES, 'Screen-2.js': `${registering(ID)}${MODULES}` },
      ['index-1.js registers no Debug ID'],
    ],
    [
      'a bundle with a map that names no ID',
      { 'index-1.js': `${registering(ID)}${MODULES}`, 'index-1.js.map': map(ID) },
      ['index-1.js names no Debug ID for its source map'],
    ],
    [
      'a map without the ID its bundle names',
      { 'index-1.js': `${registering(ID)}${MODULES}${naming(ID)}`, 'index-1.js.map': map() },
      [`index-1.js.map carries Debug ID undefined, the bundle names ${ID}`],
    ],
    [
      'a bundle that registers two IDs',
      { 'index-1.js': `${registering(OTHER)}${registering(ID)}${MODULES}` },
      ['index-1.js registers 2 Debug IDs'],
    ],
    [
      'a bundle that registers another ID than it names',
      { 'index-1.js': `${registering(OTHER)}${MODULES}${naming(ID)}`, 'index-1.js.map': map(ID) },
      [`index-1.js registers Debug ID ${OTHER} but names ${ID}`],
    ],
  ])('reports %s', (_case, files, faults) => {
    expect(debugIdFaults(bundleDir(files), /\.js$/)).toEqual(faults);
  });

  // The one bundle is well formed, but its name does not match the pattern. An empty selection
  // must be a fault, or a build lacking its main bundle would pass unnoticed.
  it('reports a build without the bundle that must register its ID', () => {
    const dir = bundleDir({ 'Screen-2.js': `${registering(ID)}${MODULES}` });
    expect(debugIdFaults(dir, /^index-/)).toEqual([`no bundle in ${dir} is named /^index-/`]);
  });
});
