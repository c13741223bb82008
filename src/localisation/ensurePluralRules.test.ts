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
const startWithFreshModules = () => {
  let i18next: typeof import('i18next').default | undefined;
  jest.isolateModules(() => {
    (require('./ensurePluralRules') as typeof import('./ensurePluralRules')).ensurePluralRules();
    i18next = require('i18next') as typeof import('i18next').default;
  });
  return { i18next };
};

const engineWith = (PluralRules: unknown) => {
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    configurable: true,
    writable: true,
  });
};

// An engine built without Russian locale data: it knows no locale but English.
class EnglishOnlyRules extends enginePluralRules {
  constructor(_locale?: string | string[], options?: Intl.PluralRulesOptions) {
    super('en', options);
  }

  static override supportedLocalesOf = (): string[] => [];
}

// An engine that claims Russian but answers with English forms.
class WrongRussianRules extends EnglishOnlyRules {
  static override supportedLocalesOf = (): string[] => ['ru'];
}

describe('ensurePluralRules', () => {
  // Node, like Chromium, gives no plural forms for decimal strings ("1.0"), which the
  // polyfill's own check demands; its Russian rules are complete all the same.
  it('leaves a complete engine implementation alone', () => {
    startWithFreshModules();
    expect(Intl.PluralRules).toBe(enginePluralRules);
  });

  it.each([
    ['without Russian data', EnglishOnlyRules],
    ['with wrong Russian forms', WrongRussianRules],
  ])('replaces an engine implementation %s', (_name, IncompleteRules) => {
    engineWith(IncompleteRules);
    startWithFreshModules();
    expect(Intl.PluralRules).not.toBe(IncompleteRules);
    expect([1, 2, 5, 11, 21].map((count) => new Intl.PluralRules('ru').select(count))).toEqual([
      'one',
      'few',
      'many',
      'many',
      'one',
    ]);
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
