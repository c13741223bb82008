import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';

const CHUNK_DIR = join('_expo', 'static', 'js', 'web');
const COMMON_TAG = /<script\b[^>]*\bsrc="[^"]*\/(__common-[^"/]+\.js)"[^>]*><\/script>/;
const ENTRY_TAG = /<script\b[^>]*\bsrc="[^"]*\/(index-[^"/]+\.js)"[^>]*><\/script>/;
// A dependency map is a list of module ids, or a record of them with the chunks' paths.
const dependencyIds = (node) => {
  if (node?.type === 'ArrayExpression')
    return node.elements.map((element) => String(element?.value));
  if (node?.type !== 'ObjectExpression') return undefined;
  return node.properties
    .filter((property) => property.value?.type === 'NumericLiteral')
    .map((property) => String(property.value.value));
};

// The crash reporter's bundler step opens every chunk with the lines that register the chunk's
// Debug ID (and the release's name); they are the chunk's own and define no module.
const CRASH_REPORTER_PRELUDE = /\b(?:_sentryDebugIds|_sentryDebugIdIdentifier|SENTRY_RELEASE)\b/;

/**
 * The chunk's module definitions, `__d(factory, id, dependencies)`, by id with their source
 * text, or undefined where the chunk holds anything else besides the crash reporter's prelude.
 */
const definitionsOf = (code) => {
  const definitions = new Map();
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const text = code.slice(statement.start, statement.end);
    if (definitions.size === 0 && CRASH_REPORTER_PRELUDE.test(text)) continue;
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const [, id, dependencies] = call?.type === 'CallExpression' ? call.arguments : [];
    const deps = dependencyIds(dependencies);
    if (call?.callee?.name !== '__d' || id?.type !== 'NumericLiteral' || deps === undefined) {
      return undefined;
    }
    definitions.set(String(id.value), { text, deps });
  }
  return definitions;
};

/** The common modules that the given chunks' own modules reach, in the common chunk's order. */
const commonPartFor = (codes, commonCode, common) => {
  const owns = codes.map(definitionsOf);
  if (common === undefined || owns.some((own) => own === undefined)) return commonCode;
  const needed = new Set();
  const pending = owns.flatMap((own) => [...own.values()].flatMap(({ deps }) => deps));
  while (pending.length > 0) {
    const id = pending.pop() ?? '';
    const definition = common.get(id);
    if (definition === undefined || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.deps);
  }
  return [...common.entries()]
    .filter(([id]) => needed.has(id))
    .map(([, { text }]) => text)
    .join('\n');
};

/** A chunk and every chunk that it loads, directly or through another. */
const chunkWithItsLoads = (name, codeOf, names) => {
  const found = new Set([name]);
  const pending = [name];
  while (pending.length > 0) {
    const code = codeOf(pending.pop() ?? '');
    for (const other of names) {
      if (!found.has(other) && code.includes(other)) {
        found.add(other);
        pending.push(other);
      }
    }
  }
  return [...found];
};

/**
 * The common part that a chunk the entry loads takes: the common modules that it and the chunks
 * it loads reach. A chunk may be loaded from a common module (a screen's loader that two chunks
 * share), so the chunks named in the part are followed too, until the part names no new one.
 */
const commonPartOf = (name, codeOf, names, commonCode, common) => {
  let chunks = chunkWithItsLoads(name, codeOf, names);
  for (;;) {
    const part = commonPartFor(chunks.map(codeOf), commonCode, common);
    const loadedFromPart = names.filter((other) => !chunks.includes(other) && part.includes(other));
    if (loadedFromPart.length === 0) return part;
    const more = loadedFromPart.flatMap((other) => chunkWithItsLoads(other, codeOf, names));
    chunks = [...new Set([...chunks, ...more])];
  }
};

/**
 * The bundler moves every module that two split chunks share into one common chunk, which the
 * page loads before it draws. Feature screens are chunks of their own that share the kit and
 * react-native-web with the app's chunk, so that would put most of the app on the start path.
 * The common modules go instead at the head of each chunk that the entry loads (the app's chunk,
 * the demo backend's), each taking those that its modules and the modules of the chunks it loads
 * reach: feature chunks are loaded from inside the app's chunk, so every module they need is
 * defined by then, and a module defined twice is kept once by the bundler's runtime. Where a chunk cannot be read module by module, it takes
 * the whole common chunk. Returns the chunks that took common modules.
 */
export const moveCommonChunkOffStartPath = (dist) => {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const common = COMMON_TAG.exec(html);
  const entry = ENTRY_TAG.exec(html);
  if (common === null || entry === null) return [];
  const [commonTag, commonName] = common;
  const chunkDir = join(dist, CHUNK_DIR);
  const commonPath = join(chunkDir, commonName);
  if (!existsSync(commonPath)) return [];
  const commonCode = readFileSync(commonPath, 'utf8');
  const commonDefinitions = definitionsOf(commonCode);
  const entryCode = readFileSync(join(chunkDir, entry[1]), 'utf8');
  const names = readdirSync(chunkDir).filter(
    (name) => name.endsWith('.js') && name !== entry[1] && name !== commonName,
  );
  const codes = new Map(names.map((name) => [name, readFileSync(join(chunkDir, name), 'utf8')]));
  const codeOf = (name) => codes.get(name) ?? '';
  const loadedByEntry = names.filter((name) => entryCode.includes(name));
  const took = [];
  for (const name of loadedByEntry) {
    const code = codeOf(name);
    const part = commonPartOf(name, codeOf, names, commonCode, commonDefinitions);
    if (part === '') continue;
    writeFileSync(join(chunkDir, name), `${part}\n${code}`);
    took.push(name);
  }
  writeFileSync(htmlPath, html.replace(commonTag, ''));
  rmSync(commonPath);
  return took;
};
