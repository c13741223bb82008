import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface ImportsOf {
  /** Names imported or re-exported by name from the chosen modules. */
  named: string[];
  /** Namespace imports and `export *` of the chosen modules, which no list of names covers. */
  wholesale: string[];
}

/**
 * What the library's modules under `root` (except those `skip` accepts) take from the relative
 * modules that `chosen` accepts, by the imported file's path without its extension.
 */
export const namedImports = (
  root: string,
  chosen: (target: string) => boolean,
  skip: (file: string) => boolean = () => false,
): ImportsOf => {
  const named = new Set<string>();
  const wholesale: string[] = [];
  for (const name of readdirSync(root, { recursive: true })) {
    const file = join(root, String(name));
    if (!/\.(?:js|tsx?)$/.test(file) || /\.d\.ts$/.test(file) || skip(file)) continue;
    const source = readFileSync(file, 'utf8');
    const target = (from: string) => {
      if (!from.startsWith('.')) return false;
      const path = resolve(dirname(file), from);
      const isFolder = existsSync(path) && statSync(path).isDirectory();
      return chosen(isFolder ? join(path, 'index') : path.replace(/\.(?:js|tsx?)$/, ''));
    };
    for (const [, typeOnly, list = '', from = ''] of source.matchAll(
      /\b(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
    )) {
      if (typeOnly !== undefined || !target(from)) continue;
      for (const entry of list.split(',')) {
        const trimmed = entry.trim();
        if (trimmed === '' || trimmed.startsWith('type ')) continue;
        const imported = trimmed.split(/\s+as\s+/)[0];
        if (imported !== undefined) named.add(imported);
      }
    }
    for (const [statement = '', from = ''] of source.matchAll(
      /\b(?:import|export)\s*\*[^'"]*from\s*['"]([^'"]+)['"]/g,
    )) {
      if (target(from)) wholesale.push(`${file}: ${statement}`);
    }
  }
  return { named: [...named].sort(), wholesale };
};
