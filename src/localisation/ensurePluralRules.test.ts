const enginePluralRules = Intl.PluralRules;

afterEach(() => {
  Object.defineProperty(Intl, 'PluralRules', {
    value: enginePluralRules,
    configurable: true,
    writable: true,
  });
});

// Each case runs the check (and the polyfill) in a fresh module registry, as a fresh app start
// would; the check must run inside it because it loads the polyfill lazily.
const startWithFreshModules = ({ engineIsComplete = false } = {}) => {
  let i18next: typeof import('i18next').default | undefined;
  jest.isolateModules(() => {
    if (engineIsComplete) {
      jest.doMock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({
        shouldPolyfill: () => undefined,
      }));
    }
    (require('./ensurePluralRules') as typeof import('./ensurePluralRules')).ensurePluralRules();
    i18next = require('i18next') as typeof import('i18next').default;
  });
  jest.dontMock('@formatjs/intl-pluralrules/should-polyfill.js');
  return { i18next };
};

describe('ensurePluralRules', () => {
  it('leaves a complete engine implementation alone', () => {
    startWithFreshModules({ engineIsComplete: true });
    expect(Intl.PluralRules).toBe(enginePluralRules);
  });

  it('installs Russian rules that agree with the CLDR rules when the engine has none', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    startWithFreshModules();
    expect(Intl.PluralRules).not.toBe(enginePluralRules);
    const reference = new enginePluralRules('ru');
    const rules = new Intl.PluralRules('ru');
    const counts = [...Array.from({ length: 1_201 }, (_, index) => index), -1, -21, 0.5, 21.1];
    expect(counts.filter((count) => rules.select(count) !== reference.select(count))).toEqual([]);
    expect(rules.resolvedOptions().pluralCategories).toEqual(
      expect.arrayContaining(['one', 'few', 'many', 'other']),
    );
  });

  it('gives the translation library the Russian plural forms without an engine implementation', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    const { i18next } = startWithFreshModules();
    const instance = i18next?.createInstance();
    void instance?.init({
      lng: 'ru',
      initAsync: false,
      resources: {
        ru: {
          translation: {
            hours_one: '{{count}} час',
            hours_few: '{{count}} часа',
            hours_many: '{{count}} часов',
          },
        },
      },
    });
    expect([1, 3, 5, 21].map((count) => instance?.t('hours', { count }))).toEqual([
      '1 час',
      '3 часа',
      '5 часов',
      '21 час',
    ]);
  });
});
