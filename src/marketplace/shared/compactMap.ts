/**
 * The entries that are neither null nor absent, each passed through `transform`, keeping only
 * the results that are neither null nor absent. Other false values (0, "", false) stay.
 */
export function compactMap<T>(list: readonly (T | null | undefined)[]): T[];
export function compactMap<T, R>(
  list: readonly (T | null | undefined)[],
  transform: (value: T, index: number) => R | null | undefined,
): R[];
export function compactMap<T, R>(
  list: readonly (T | null | undefined)[],
  transform?: (value: T, index: number) => R | null | undefined,
): (T | R)[] {
  const result: (T | R)[] = [];
  list.forEach((value, index) => {
    if (value === null || value === undefined) return;
    const mapped = transform === undefined ? value : transform(value, index);
    if (mapped !== null && mapped !== undefined) result.push(mapped);
  });
  return result;
}
