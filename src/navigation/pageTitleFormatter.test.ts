/*
 * Checks that a page takes its screen's own title, and the app's name when the title is empty,
 * blank or absent or there are no options.
 */
import { pageTitleFormatter } from './pageTitleFormatter';

const route = { key: 'NativeAuthPhone-1', name: 'NativeAuthPhone' };

describe('pageTitleFormatter', () => {
  it.each([
    [{ title: 'Подключение' }, 'Подключение'],
    [{ title: '' }, 'ZARN'],
    [{ title: '  ' }, 'ZARN'],
    [{}, 'ZARN'],
    [undefined, 'ZARN'],
  ])('titles the page of a screen with options %j as %s', (options, title) => {
    expect(pageTitleFormatter('ZARN')(options, route)).toBe(title);
  });
});
