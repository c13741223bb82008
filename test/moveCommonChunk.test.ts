/*
 * Checks the build step that takes the shared chunk off the start path, by running it on small
 * fake web builds written to temporary directories. A helper writes the chunks and the page, and
 * its readers fetch the files again on each call, so they show the state after the move. The tests
 * compare chunk text exactly, which fixes both the set of modules moved and their order. Several
 * tests overwrite some of the files between building the directory and running the step.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { moveCommonChunkOffStartPath } from '../scripts/moveCommonChunk.mjs';

/**
 * The URL prefix in script tags and chunk paths; makeDist writes the chunks under the same folders
 * on disk, so the URLs resolve inside the build.
 */
const JS = '/_expo/static/js/web';

// Module 10 reaches 11, which reaches 12; 13 is needed by a feature chunk alone. The first spans lines, as modules
// with kept licence comments do.
const COMMON = [
  '__d(function(g,r,i,a,m,e,d){/**\n * licence\n */e.a=r(d[0])},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},11,{"0":12,"paths":{}});',
  '__d(function(g,r,i,a,m,e,d){e.c=1},12,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=2},13,[]);',
].join('\n');

/**
 * The entry loads AppRoot-2 and browser-3, and AppRoot-2 in turn loads OrdersStandInScreen-4,
 * which needs module 13. `backend` is the whole text of browser-3, the part that varies between
 * tests.
 */
const makeDist = ({ backend }: { backend: string }) => {
  const dist = mkdtempSync(join(tmpdir(), 'zarn-chunks-'));
  const chunks = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(chunks, { recursive: true });
  const files: Record<string, string> = {
    'index-1.js': `__d(function(){},0,{"0":1,"paths":{"5":"${JS}/AppRoot-2.js","6":"${JS}/browser-3.js"}});`,
    '__common-9.js': COMMON,
    'AppRoot-2.js': `__d(function(g,r,i,a,m,e,d){},5,{"paths":{"7":"${JS}/OrdersStandInScreen-4.js"}});`,
    'browser-3.js': backend,
    'OrdersStandInScreen-4.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},7,[13]);',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(chunks, name), code);
  // The page also names a runtime script that has no file here, so the step must not depend on
  // every listed script existing.
  writeFileSync(
    join(dist, 'index.html'),
    ['__expo-metro-runtime-0', '__common-9', 'index-1']
      .map((name) => `<script src="${JS}/${name}.js" defer></script>`)
      .join(''),
  );
  const read = (name: string) => readFileSync(join(chunks, name), 'utf8');
  return { dist, chunks, read, html: () => readFileSync(join(dist, 'index.html'), 'utf8') };
};

describe('moveCommonChunkOffStartPath', () => {
  it("puts the common modules at the head of the entry's chunks, each taking those it reaches", () => {
    const backend = '__d(function(g,r,i,a,m,e,d){r(d[0])},6,[10]);';
    const { dist, chunks, read, html } = makeDist({ backend });

    expect(moveCommonChunkOffStartPath(dist)).toEqual(['AppRoot-2.js', 'browser-3.js']);

    expect(html()).not.toContain('__common');
    expect(html()).toContain('index-1.js');
    expect(existsSync(join(chunks, '__common-9.js'))).toBe(false);
    // Splits only at a newline followed by `__d`, so the line breaks in module 10's licence
    // comment do not cut it apart.
    const [m10, m11, m12, m13] = COMMON.split(/\n(?=__d)/);
    // The app's chunk takes what the feature chunks it loads need, as well as its own.
    expect(read('AppRoot-2.js')).toBe(
      `${m13}\n__d(function(g,r,i,a,m,e,d){},5,{"paths":{"7":"${JS}/OrdersStandInScreen-4.js"}});`,
    );
    // Module 6 needs 10, which needs 11, which needs 12, so those three come first in their
    // original order; 13 is not reached from here and stays out.
    expect(read('browser-3.js')).toBe(`${m10}\n${m11}\n${m12}\n${backend}`);
    // The feature chunk is unchanged: AppRoot-2, which loads it, already carries module 13.
    expect(read('OrdersStandInScreen-4.js')).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},7,[13]);');
  });

  it('follows a chunk that only a common module loads, taking what that chunk needs', () => {
    const backend = '__d(function(g,r,i,a,m,e,d){},6,[]);';
    const { dist, chunks, read } = makeDist({ backend });
    // Module 14, shared by two chunks, holds the loader of the sign-in screen, which needs 15.
    const m14 = `__d(function(g,r,i,a,m,e,d){},14,{"paths":{"8":"${JS}/SignInScreen-5.js"}});`;
    const m15 = '__d(function(g,r,i,a,m,e,d){e.f=3},15,[]);';
    writeFileSync(join(chunks, '__common-9.js'), `${COMMON}\n${m14}\n${m15}`);
    // The app chunk now needs only 14 and no longer names the orders chunk. The path runs from 5
    // to 14, through the sign-in chunk to 8, and on to 15, so 14 and 15 move while 13 does not.
    const app = '__d(function(g,r,i,a,m,e,d){r(d[0])},5,[14]);';
    writeFileSync(join(chunks, 'AppRoot-2.js'), app);
    writeFileSync(join(chunks, 'SignInScreen-5.js'), '__d(function(g,r,i,a,m,e,d){},8,[15]);');

    // browser-3 is missing from the result because its module needs nothing from the common chunk.
    expect(moveCommonChunkOffStartPath(dist)).toEqual(['AppRoot-2.js']);
    expect(read('AppRoot-2.js')).toBe(`${m14}\n${m15}\n${app}`);
  });

  it("reads chunks opened by the crash reporter's Debug ID lines module by module, keeping each its own", () => {
    const prelude = (id: string) =>
      `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}\nvar SENTRY_RELEASE;SENTRY_RELEASE={name: "ZARN", version: "1.0.0"};`;
    const backend = `${prelude('b')}\n__d(function(g,r,i,a,m,e,d){r(d[0])},6,[12]);`;
    const { dist, chunks, read } = makeDist({ backend });
    writeFileSync(join(chunks, '__common-9.js'), `${prelude('c')}\n${COMMON}`);

    expect(moveCommonChunkOffStartPath(dist)).toEqual(['AppRoot-2.js', 'browser-3.js']);
    const m12 = COMMON.split(/\n(?=__d)/)[2];
    // Module 12 goes ahead of the chunk's own "b" lines, and the common chunk's "c" lines are not
    // carried along.
    expect(read('browser-3.js')).toBe(`${m12}\n${backend}`);
    expect(read('AppRoot-2.js')).not.toContain('_sentryDebugIds');
  });

  it('gives a chunk that holds more than module definitions the whole common chunk', () => {
    // The leading statement is not a module definition, so although module 6 needs only 12, the
    // chunk receives all four common modules.
    const backend = 'var x=1;\n__d(function(){},6,[12]);';
    const { dist, read } = makeDist({ backend });
    moveCommonChunkOffStartPath(dist);
    expect(read('browser-3.js')).toBe(`${COMMON}\n${backend}`);
  });

  it('leaves a build without a common chunk as it is', () => {
    const { dist, html } = makeDist({ backend: '' });
    // The common file is still on disk; it is the page, which no longer names it, that makes the
    // step return an empty list and write nothing to the page.
    writeFileSync(join(dist, 'index.html'), '<script src="/x/index-1.js"></script>');
    expect(moveCommonChunkOffStartPath(dist)).toEqual([]);
    expect(html()).toBe('<script src="/x/index-1.js"></script>');
  });
});
