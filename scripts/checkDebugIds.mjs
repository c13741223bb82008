// A crash report from a release build maps to the source only through Debug IDs: the bundle
// registers its ID when it runs (the crash reporter sends it with each report), and the bundle's
// source map carries the same ID, which is how the crash reporter's service finds the map.
// The bundler gets them from the crash reporter's Metro configuration (metro.config.js).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
// What the crash reporter's snippet at the head of a bundle does: `_sentryDebugIds[stack] = "…"`.
const REGISTERED = new RegExp(`_sentryDebugIds\\[[\\w$]+\\]\\s*=\\s*["'](${UUID})["']`, 'g');
// The comment the bundler ends a bundle with when it writes the bundle's source map.
const NAMED = new RegExp(`^//# debugId=(${UUID})\\s*$`, 'm');

/**
 * The Debug ID faults of the JavaScript bundles in `bundleDir` (none when they carry their IDs):
 * each bundle whose name `mustRegister` matches registers one ID when it runs, and each bundle
 * with a source map beside it names an ID that its map carries too and that it registers.
 */
export const debugIdFaults = (bundleDir, mustRegister) => {
  const faults = [];
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (!bundles.some((name) => mustRegister.test(name))) {
    faults.push(`no bundle in ${bundleDir} is named ${String(mustRegister)}`);
  }
  for (const name of bundles) {
    const code = readFileSync(join(bundleDir, name), 'utf8');
    const ids = [...code.matchAll(REGISTERED)].map(([, id]) => id);
    const registered = ids[0];
    if (registered === undefined && mustRegister.test(name)) {
      faults.push(`${name} registers no Debug ID`);
    }
    // Two IDs for one file leave the crash reporter to pick one of them for its every frame.
    if (ids.length > 1) faults.push(`${name} registers ${ids.length} Debug IDs`);
    const mapFile = join(bundleDir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const named = NAMED.exec(code)?.[1];
    const { debugId } = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (named === undefined) faults.push(`${name} names no Debug ID for its source map`);
    else if (debugId !== named) {
      faults.push(`${name}.map carries Debug ID ${String(debugId)}, the bundle names ${named}`);
    } else if (registered !== undefined && registered !== named) {
      faults.push(`${name} registers Debug ID ${registered} but names ${named}`);
    }
  }
  return faults;
};
