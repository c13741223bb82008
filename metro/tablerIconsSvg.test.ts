import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as svg from 'react-native-svg';

import * as standIn from './tablerIconsSvg';

// The package's export map names no folder of its own, so its ES modules are found beside the
// CommonJS entry that `require` resolves to.
const esm = join(dirname(require.resolve('@tabler/icons-react-native')), '..', 'esm');
const factorySource = readFileSync(join(esm, 'createReactNativeComponent.mjs'), 'utf8');
const iconsFolder = join(esm, 'icons');

/** The local name of the factory's namespace import of react-native-svg. */
const namespaceName = (): string => {
  const [, name = ''] =
    /import\s*\*\s*as\s+(\w+)\s+from\s*['"]react-native-svg['"]/.exec(factorySource) ?? [];
  return name;
};

/** The tags of every element drawn by tabler's icons, as each icon's node list names them. */
const iconTags = (): { tags: string[]; unread: string[] } => {
  const tags = new Set<string>();
  const unread: string[] = [];
  for (const file of readdirSync(iconsFolder).filter((name) => name.endsWith('.mjs'))) {
    const source = readFileSync(join(iconsFolder, file), 'utf8');
    // The folder's index only re-exports the icons.
    if (!source.includes('createReactNativeComponent(')) continue;
    const found = [...source.matchAll(/\[\s*"(\w+)"\s*,\s*\{/g)].map(([, tag = '']) => tag);
    // Each child node carries a key: a node list read short of its keys was misread.
    const keys = source.match(/"key"\s*:/g)?.length ?? 0;
    if (found.length === 0 || found.length !== keys) unread.push(file);
    for (const tag of found) tags.add(tag);
  }
  return { tags: [...tags].sort(), unread };
};

const capitalised = (tag: string) => tag.charAt(0).toUpperCase() + tag.slice(1);

describe('the react-native-svg module handed to tabler icons', () => {
  it('is indexed only by name and by capitalised element tag', () => {
    const name = namespaceName();
    expect(name).not.toBe('');
    const indexed = [...factorySource.matchAll(new RegExp(`\\b${name}\\[([^\\]]+)\\]`, 'g'))].map(
      ([, key = '']) => key,
    );
    expect(indexed).toEqual(['upperCasedTag']);
    expect(factorySource).toMatch(
      /const upperCasedTag = tag\.charAt\(0\)\.toUpperCase\(\) \+ tag\.slice\(1\);/,
    );
  });

  it('offers every element the icons draw and every name the factory reads, as react-native-svg has them', () => {
    const { tags, unread } = iconTags();
    expect(unread).toEqual([]);
    expect(tags).toContain('path');
    const read = new Set(tags.map(capitalised));
    for (const [, member = ''] of factorySource.matchAll(
      new RegExp(`\\b${namespaceName()}\\.(\\w+)`, 'g'),
    )) {
      read.add(member);
    }
    expect([...read]).toEqual(expect.arrayContaining(['Svg', 'Path']));
    const offered = standIn as Record<string, unknown>;
    const original = svg as Record<string, unknown>;
    expect([...read].filter((name) => offered[name] === undefined)).toEqual([]);
    expect([...read].filter((name) => offered[name] !== original[name])).toEqual([]);
  });
});
