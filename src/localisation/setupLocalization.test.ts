/*
 * Runs the set-up against newly loaded modules each time, because the translation instance, the
 * date library's extensions and the log sinks are module-wide state that an earlier run would
 * leave behind. `loadFresh` returns the copies that belong together, and the tests work on those;
 * the imports at the top are types only. The first group uses the real translation library, the
 * second a fake one that can lack a formatter registry or fail to initialise.
 */
import type { LogLine } from '@/core';

import type { LocalizationOptions } from './setupLocalization';

interface Fresh {
  setupLocalization: (options: LocalizationOptions) => Promise<void>;
  i18next: typeof import('i18next').default;
  dayjs: typeof import('dayjs');
  lines: LogLine[];
}

const resources = {
  ru: {
    main: {
      greeting: 'Привет, {{name}}',
      phone: '{{val, phone}}',
      day: '{{value, date(format: DD MMMM)}}',
      title: '{{val, capitalize}}',
      price: '{{val, money}}',
    },
  },
};

/**
 * Without a callback the property is absent rather than present with the value undefined.
 */
const options = (onLanguageChange?: (code: string) => void): LocalizationOptions => ({
  resources,
  defaultNS: 'main',
  language: 'ru',
  fallback: 'ru',
  ...(onLanguageChange === undefined ? {} : { onLanguageChange }),
});

/** The set-up with its own translation instance, date library and logger, as in a new process. */
const loadFresh = (mockI18next?: object): Fresh => {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    // Has to come before the set-up is required, since that load resolves the library. The mock
    // stays registered after the isolated block, so the tests that need the real library run
    // before those with a fake.
    if (mockI18next !== undefined) jest.doMock('i18next', () => mockI18next);
    // Registers the words in this registry's own copy of dayjs; switching to a locale that is not
    // registered would leave the old one in force.
    require('dayjs/locale/ru');
    // The sink must be added to the same copy of the core module that the set-up logs through;
    // another copy would never pass its lines on.
    const { addLogSink } = require('@/core') as typeof import('@/core');
    const lines: LogLine[] = [];
    addLogSink((line) => lines.push(line));
    fresh = {
      setupLocalization: (require('./setupLocalization') as typeof import('./setupLocalization'))
        .setupLocalization,
      // The library's CommonJS build exports the instance itself.
      i18next: require('i18next') as typeof import('i18next').default,
      dayjs: require('dayjs') as typeof import('dayjs'),
      lines,
    };
  });
  // The isolated callback has finished by now and a failed require would already have thrown; the
  // check narrows the type for the return.
  if (fresh === undefined) throw new Error('modules did not load');
  return fresh;
};

const changeLines = (lines: readonly LogLine[]) =>
  lines.filter((line) => line.message.startsWith('language changed: '));

describe('setupLocalization', () => {
  it('initialises the translation library with the given resources, unescaped', async () => {
    const { setupLocalization, i18next } = loadFresh();
    await setupLocalization(options());
    expect(i18next.language).toBe('ru');
    expect(i18next.t('greeting', { name: '<b>&</b>' })).toBe('Привет, <b>&</b>');
  });

  it('registers the four own formatters under their names', async () => {
    const { setupLocalization, i18next, dayjs } = loadFresh();
    // The date formatter takes its words from the global locale, so the callback moves this copy
    // of dayjs to Russian before `day` is looked up.
    await setupLocalization(options((code) => dayjs.locale(code)));
    expect(i18next.t('phone', { val: '+79123456789' })).toBe('+7 912 345 67 89');
    expect(i18next.t('day', { value: '2024-03-05' })).toBe('05 марта');
    expect(i18next.t('title', { val: 'ru' })).toBe('Ru');
    // The text and the lookup name no currency, so the amount takes the plain two-decimal form.
    expect(i18next.t('price', { val: 5 })).toBe('5,00');
  });

  it('hands the configured language to the callback once, at the end, and logs no change for it', async () => {
    const { setupLocalization, dayjs, lines } = loadFresh();
    const seen: string[] = [];
    const onLanguageChange = jest.fn((code: string) => {
      // By then the date library is ready: its extensions are in place.
      seen.push(`${code}:${typeof dayjs().isYesterday}`);
      dayjs.locale(code);
    });
    await setupLocalization(options(onLanguageChange));
    // One entry means one call. The type was recorded during that call, so it proves the order; a
    // look at dayjs after the set-up could not.
    expect(seen).toEqual(['ru:function']);
    expect(dayjs.locale()).toBe('ru');
    // The translation library raises its change event during initialisation too, so a listener
    // attached before that would leave a line here.
    expect(changeLines(lines)).toEqual([]);
  });

  it('logs each language change and then calls the callback with the code', async () => {
    const { setupLocalization, i18next, lines } = loadFresh();
    const order: string[] = [];
    // Emptied in place, because the sink keeps pushing to this same array.
    lines.length = 0;
    await setupLocalization(
      options((code) => {
        order.push(`callback ${code} after ${changeLines(lines).length} log lines`);
      }),
    );
    // Drops the entry made by the set-up's own call, leaving just the explicit change.
    order.length = 0;
    await i18next.changeLanguage('ru');
    expect(changeLines(lines)).toEqual([
      expect.objectContaining({
        level: 'info',
        name: 'Localisation',
        message: 'language changed: ru',
      }),
    ]);
    // The count was taken inside the callback, so 1 shows that the line had been logged before it
    // ran.
    expect(order).toEqual(['callback ru after 1 log lines']);
  });

  it('only logs a change when no callback is given', async () => {
    const { setupLocalization, i18next, lines } = loadFresh();
    await setupLocalization(options());
    await expect(i18next.changeLanguage('ru')).resolves.toBeDefined();
    expect(changeLines(lines)).toHaveLength(1);
  });

  it('extends the date library for the texts and screens', async () => {
    const { setupLocalization, dayjs } = loadFresh();
    await setupLocalization(options((code) => dayjs.locale(code)));
    expect(dayjs().isToday()).toBe(true);
    expect(dayjs().subtract(1, 'day').isYesterday()).toBe(true);
    expect(dayjs().isYesterday()).toBe(false);
    expect(dayjs('05.03.2024', 'DD.MM.YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dayjs('2024-03-05').format('L')).toBe('05.03.2024');
    // 125 000 ms are 125 s, that is 2 minutes and 5 seconds. `humanize` below also needs the
    // relative-time extension, and its words follow the global locale.
    expect(dayjs.duration(125_000).format('m:ss')).toBe('2:05');
    expect(dayjs.duration(2, 'hours').humanize()).toBe('2 часа');
    expect(
      dayjs('2024-03-05T10:00').calendar(dayjs('2024-03-05T08:00'), { sameDay: '[Сегодня]' }),
    ).toBe('Сегодня');
  });
});

describe('setupLocalization with a translation library', () => {
  // `init` is a function so that each test chooses the outcome, and a rejected promise comes into
  // being only once the set-up calls it and can handle it.
  const fakeLibrary = (init: () => Promise<unknown>, services: object) => {
    const instance = { init: jest.fn(init), on: jest.fn(), services };
    // `use` returns the instance, so chained calls reach the same mocks. The `__esModule` mark
    // makes a default import resolve to `default` and not to the whole object.
    return { instance, module: { __esModule: true, default: instance, use: () => instance } };
  };

  it('without a formatter registry skips the registrations and goes on', async () => {
    const { instance, module } = fakeLibrary(() => Promise.resolve(), {});
    const { setupLocalization } = loadFresh(module);
    const onLanguageChange = jest.fn();
    await setupLocalization(options(onLanguageChange));
    expect(instance.on).toHaveBeenCalledWith('languageChanged', expect.any(Function));
    expect(onLanguageChange).toHaveBeenCalledWith('ru');
  });

  it('that fails to initialise stops before every later step', async () => {
    // With a registry present, an uncalled `add` means the step was not reached, not that it was
    // skipped for want of a registry.
    const add = jest.fn();
    const { instance, module } = fakeLibrary(() => Promise.reject(new Error('init failed')), {
      formatter: { add },
    });
    const { setupLocalization, dayjs } = loadFresh(module);
    const onLanguageChange = jest.fn();
    await expect(setupLocalization(options(onLanguageChange))).rejects.toThrow('init failed');
    expect(add).not.toHaveBeenCalled();
    expect(instance.on).not.toHaveBeenCalled();
    expect(onLanguageChange).not.toHaveBeenCalled();
    // Extensions add their methods to the prototype, and this copy of dayjs is new, so a missing
    // method shows that the extension step never ran.
    expect(Reflect.has(dayjs.prototype, 'isYesterday')).toBe(false);
  });
});
