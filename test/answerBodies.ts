import * as fc from 'fast-check';

type Path = readonly (string | number)[];

const pathsOf = (value: unknown, at: Path = []): Path[] => {
  if (Array.isArray(value)) {
    return [at, ...value.flatMap((item, index) => pathsOf(item, [...at, index]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [at, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]))];
  }
  return [at];
};

const replaced = (value: unknown, path: Path, by: unknown): unknown => {
  const [head, ...rest] = path;
  if (head === undefined) return by;
  if (Array.isArray(value) && typeof head === 'number') {
    return value.map((item, index) => (index === head ? replaced(item, rest, by) : item));
  }
  if (typeof value === 'object' && value !== null && typeof head === 'string') {
    return { ...value, [head]: replaced(Reflect.get(value, head), rest, by) };
  }
  return value;
};

// The kinds a server gets wrong most: null, the other scalar kinds, an empty or small record or
// list, a text that reads like a number.
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, {}, [], '', 0, true, '12', '.', '..', [null]),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * Bodies that are `wellFormed` with a few of its values (at any depth, the body itself too)
 * replaced by values of other kinds, and now and then any JSON at all.
 */
export const malformedBodies = (wellFormed: object): fc.Arbitrary<unknown> => {
  const paths = pathsOf(wellFormed);
  const mutation = fc.record({ path: fc.constantFrom(...paths), value: oddValue });
  return fc
    .oneof(
      { weight: 9, arbitrary: fc.array(mutation, { minLength: 1, maxLength: 4 }) },
      { weight: 1, arbitrary: fc.jsonValue().map((value) => [{ path: [], value }]) },
    )
    .map((mutations) =>
      mutations.reduce<unknown>((body, { path, value }) => replaced(body, path, value), wellFormed),
    );
};

// Keys whose values the views print as text (a notice's `message` and a card's `address` are
// records in some models, so they are left out).
const TEXT_KEYS = new Set([
  'title',
  'subtitle',
  'text',
  'name',
  'caption',
  'label',
  'orderNumber',
  'number',
  'friendlyName',
  'direction',
  'schedule',
]);

/**
 * Where a model handed to views holds a value no view may show: NaN anywhere, a record or list
 * under a key that views print as text, a text made of "undefined", "NaN" or "[object Object]"
 * (the server sends none of them, so they were made on the way).
 * Empty when there is none.
 */
export const oddValuesIn = (model: unknown, at = '', seen = new Set<unknown>()): string[] => {
  if (typeof model === 'number') return Number.isNaN(model) ? [`${at}: NaN`] : [];
  if (typeof model === 'string') {
    return /\bundefined\b|\bNaN\b|\[object Object\]/.test(model) ? [`${at}: ${model}`] : [];
  }
  if (typeof model !== 'object' || model === null || seen.has(model)) return [];
  seen.add(model);
  return Object.entries(model).flatMap(([key, value]) => {
    const here = at === '' ? key : `${at}.${key}`;
    const printed = TEXT_KEYS.has(key) && typeof value === 'object' && value !== null;
    return [
      ...(printed ? [`${here}: a ${Array.isArray(value) ? 'list' : 'record'}`] : []),
      ...oddValuesIn(value, here, seen),
    ];
  });
};
