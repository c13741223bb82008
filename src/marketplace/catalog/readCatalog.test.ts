/*
 * Checks how the catalog's body readers treat input they cannot rely on: which bodies make them
 * throw, which gaps they fill with defaults and which entries they leave out. Bodies are passed in
 * directly, with no request made.
 */
import { expectConsoleLine } from '@test/consoleLines';

import { readCatalogLevel, readRootCatalog } from './readCatalog';

describe('reading the catalog answers', () => {
  it.each([
    ['a null body', null],
    ['a body without categories', { subCategoryInfo: { name: 'A', dataUrl: '/a' } }],
    ['categories that are no list', { categories: { id: 1 } }],
  ])('fails on %s, at the root and at a level', (_, body) => {
    // Both readers share one logger and one label, so this prefix matches the warning of either
    // call below.
    expectConsoleLine('warn', '[Catalog] the catalog: the answer');
    expect(() => readRootCatalog(body)).toThrow();
    expect(() => readCatalogLevel(body)).toThrow();
  });

  it('gives a level without its category an empty name and link', () => {
    expect(readCatalogLevel({ categories: [] })).toEqual({
      categoryInfo: { name: '', dataUrl: '' },
      categories: [],
    });
    // A null name is treated like a missing one, and the absent link falls back to empty text too.
    expect(readCatalogLevel({ subCategoryInfo: { name: null }, categories: [] })).toEqual({
      categoryInfo: { name: '', dataUrl: '' },
      categories: [],
    });
  });

  it('maps level entries with defaults, numeric ids as text, and drops broken entries', () => {
    // Two of the four entries are dropped, the null and the one with an id but no name; the others
    // keep their order.
    expectConsoleLine('warn', '[Catalog] the catalog: list entry');
    const level = readCatalogLevel({
      subCategoryInfo: { name: 'Электроника', dataUrl: '/m/shopping/c/1' },
      categories: [
        { id: 7, name: 'Ноутбуки', image: 'https://cdn.example/7.png' },
        null,
        { id: 'x' },
        { id: 'tv', name: 'Телевизоры', hasSubcategories: true, isNew: true, dataUrl: '/tv' },
      ],
    });
    // toEqual treats an undefined property as a missing one, so the first entry simply has no
    // link.
    expect(level).toEqual({
      categoryInfo: { name: 'Электроника', dataUrl: '/m/shopping/c/1' },
      categories: [
        { id: '7', name: 'Ноутбуки', hasSubcategories: false, isNew: false, dataUrl: undefined },
        { id: 'tv', name: 'Телевизоры', hasSubcategories: true, isNew: true, dataUrl: '/tv' },
      ],
    });
  });

  it('maps root entries with their pictures and without subcategory flags', () => {
    expect(
      readRootCatalog({
        categories: [{ id: 1, name: 'Дом', image: '/1.png', hasSubcategories: true, dataUrl: '' }],
      }),
    ).toEqual([{ id: '1', name: 'Дом', image: '/1.png', isNew: false, dataUrl: '' }]);
  });
});
