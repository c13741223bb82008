// The shared components are built on core while core's clipboard helper and stage picker draw
// shared components: whichever import point an app or a test loads first, both must load whole.
describe.each([
  ['@/core', '@/components'],
  ['@/core/config', '@/components'],
  ['@/core/utils', '@/core'],
  ['@/components', '@/core'],
  ['@/design-system', '@/core'],
])('loading %s first, then %s', (first, second) => {
  it('gives every export of both', () => {
    jest.isolateModules(() => {
      const a = require(first) as Record<string, unknown>;
      const b = require(second) as Record<string, unknown>;
      for (const module of [a, b]) {
        const missing = Object.entries(module).filter(([, value]) => value === undefined);
        expect(missing.map(([name]) => name)).toEqual([]);
      }
    });
  });
});
