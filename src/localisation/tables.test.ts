/*
 * Pins down the text data of the app: the two JSON tables, the merged table `ru` made from them,
 * and the `resources` object that serves it. Checks on the merge read all three tables side by
 * side, while checks on keys and texts read mostly `ru`, which holds what a lookup can find. The
 * tables are shared by the tests and only read, so the tests can run in any order. Counts and
 * lists are exact, so adding or removing a text usually means changing an expectation here too.
 */
import { DEPLOYMENT_TEXT_NAMES } from './deploymentTextValues';
import { defaultNS, resources, ru } from './resources';
import newerTable from './tables/newerTable.json';
import olderTable from './tables/olderTable.json';

/**
 * Widened to a plain string map, so that a test can look up any key, also one this table lacks.
 */
const older: Readonly<Record<string, string>> = olderTable;
const newer: Readonly<Record<string, string>> = newerTable;
/**
 * Written as an escape because in the expected texts a non-breaking space would look just like an
 * ordinary one.
 */
const NBSP = '\u00a0';

/**
 * Tests the text, not the key, and returns the keys sorted, so expected lists are sorted the same
 * way before comparing. Pass a pattern without the `g` flag: `test` would then remember its last
 * position and could skip matches.
 */
const keysMatching = (table: Readonly<Record<string, string>>, pattern: RegExp) =>
  Object.entries(table)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key)
    .sort();

describe('the two tables and their merge', () => {
  it('hold 405 and 464 keys, five of them in both, 864 after the merge', () => {
    expect(Object.keys(older)).toHaveLength(405);
    expect(Object.keys(newer)).toHaveLength(464);
    expect(
      Object.keys(older)
        .filter((key) => key in newer)
        .sort(),
    ).toEqual([
      'common.sizeInCm',
      'common.weightInKg',
      'settings.language.title',
      'settings.notifications.order',
      'settings.personalData.zarnidTitle',
    ]);
    // 405 + 464 counts the five shared keys twice, so the merge must hold 869 - 5 = 864.
    expect(Object.keys(ru)).toHaveLength(864);
  });

  it('serve the merged table as the one namespace "main" of "ru"', () => {
    expect(defaultNS).toBe('main');
    expect(Object.keys(resources)).toEqual(['ru']);
    // `toBe` compares identity: the served namespace is the merged object itself, not a copy of
    // it.
    expect(resources.ru.main).toBe(ru);
  });

  it.each([
    ['settings.notifications.order', 'Изменение статуса заказа', 'Статус заказа'],
    [
      'settings.personalData.zarnidTitle',
      'Данные зафиксированы',
      `Чтобы изменить ФИО, обратитесь в${NBSP}пункт ZARN. Возьмите с собой паспорт`,
    ],
    ['common.weightInKg', `{{weight}}${NBSP}кг`, `{{weight}}${NBSP}кг`],
  ])('let the newer text of %s win', (key, olderText, newerText) => {
    // Both source texts are checked before the merged one, so a failure tells an edited table from
    // a changed merge order. The weight text is the same in both tables; the other two rows show
    // which side wins.
    expect(older[key]).toBe(olderText);
    expect(newer[key]).toBe(newerText);
    expect(ru[key]).toBe(newerText);
  });

  it('keep every other key with its own table text', () => {
    // Repeats the merge rule, newer before older, for each key. Texts with a `[[` slot are passed
    // over, because their slots are filled in `ru` and they differ from the table on purpose.
    const changed = Object.keys(ru).filter(
      (key) =>
        !/\[\[/.test(newer[key] ?? older[key] ?? '') && ru[key] !== (newer[key] ?? older[key]),
    );
    expect(changed).toEqual([]);
  });
});

describe('the keys', () => {
  it.each([
    ['older', 'odrers.chip.all', false],
    ['newer', 'odrers.chip.all', true],
    ['newer', 'odrers.sender.shopping', true],
    ['older', 'loyalty.history.arrange\u0417ackage', true],
    ['older', 'loyalty.history.arrangeZackage', false],
    ['older', 'zarnId.mobileid.authBtn', true],
    ['older', 'zarnid.title', true],
    ['newer', 'zarnid.connect.title', true],
    ['newer', 'shopping.search_.placeholder', true],
    ['newer', 'shopping.button.search_', true],
    ['older', 'error.operationIIsNotAvailable', true],
    ['older', 'order.invoce', true],
    ['older', 'order.howToTeceive', true],
    ['newer', 'settings.notifications.recieving', true],
    ['newer', 'order.list.hide.accesibility.title', true],
    ['older', 'test2', true],
    ['older', 'test_key', true],
    ['older', 'test_key2', true],
  ] as const)('of the %s table include %s: %s', (table, key, present) => {
    expect(key in (table === 'older' ? older : newer)).toBe(present);
  });

  it('are dotted names of letters, digits and underscores, one with a Cyrillic letter', () => {
    // Each dotted part needs at least one character, so a double, leading or trailing dot would be
    // listed. An underscore may end a part, as in `shopping.search_.placeholder`.
    const odd = Object.keys(ru).filter((key) => !/^[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*$/.test(key));
    expect(odd).toEqual(['loyalty.history.arrange\u0417ackage']);
  });

  it('have exactly four plural families, each with the one, few and many forms', () => {
    // Looks for all six plural suffixes, not just the three expected, so a stray `_other` or
    // `_zero` key fails the test. In Russian 1 takes `_one`, 3 takes `_few` and 5 takes `_many`.
    const forms = Object.keys(ru)
      .filter((key) => /_(?:zero|one|two|few|many|other)$/.test(key))
      .sort();
    expect(forms).toEqual(
      ['common.hours', 'common.minutesAccusative', 'days', 'workDays']
        .flatMap((base) => ['_few', '_many', '_one'].map((suffix) => `${base}${suffix}`))
        .sort(),
    );
  });
});

describe('the texts', () => {
  it('are never empty', () => {
    // A text of nothing but spaces or line breaks counts as empty too, since `trim` removes both.
    expect(Object.keys(ru).filter((key) => ru[key]?.trim() === '')).toEqual([]);
  });

  it('carry markup in eight texts of the older table only, every paired tag closed', () => {
    const tagged = keysMatching(ru, /<[^>]+>/);
    expect(tagged).toEqual(
      [
        'cookiePolicy.title',
        'emailConfirm.timer',
        'help.footer.desktop',
        'help.footer.message',
        'order.payOrderDetail',
        'zarnId.mobileid.authAgreement',
        'zarnid.anketa.agreementAndPrivacy',
        'zarnid.anketa.previewAgreement',
      ].sort(),
    );
    // Names are compared in order of appearance, so tags must follow one another: nested
    // `<a><b></b></a>` gives a, b against b, a and fails. Self-closing tags such as `<timer/>`
    // match neither pattern and need no partner.
    for (const key of tagged) {
      const text = older[key] ?? '';
      const opened = [...text.matchAll(/<(\w+)>/g)].map((match) => match[1]);
      const closed = [...text.matchAll(/<\/(\w+)>/g)].map((match) => match[1]);
      expect(closed).toEqual(opened);
    }
    expect(older['emailConfirm.timer']).toBe('Повторная отправка через <timer/>');
  });

  it('word the older payment note like the newer one, with the numbered tag for the break', () => {
    // `replace` with a string changes the first line break only, so just one `<1/>` is expected;
    // the rest of the two texts must be equal.
    expect(older['order.payOrderDetail']).toBe(
      newer['order.detail.payOrderMessageText']?.replace('\n', '<1/>'),
    );
  });

  it('call formatters in exactly the fourteen texts that show the format, by known names', () => {
    const withCalls = keysMatching(ru, /\{\{[^}]*,[^}]*\}\}/);
    expect(withCalls).toEqual(
      [
        'date',
        'simpleDate',
        'simpleDateWithTime',
        'common.intlNumber',
        'common.money',
        'common.phone',
        'common.phoneWithExt',
        'main.menu.language',
        'main.notifications.date.format',
        'priceFormat',
        'order.detail.share.orderDate',
        'order.detail.share.storageTerm',
        'order.detail.timeline.dateFormat',
        'order.deliveryAgreement.successMessage',
      ].sort(),
    );
    // Takes the lower-case word after the first comma of a placeholder, so `{{val, phone}}` gives
    // `phone`.
    const names = Object.values(ru).flatMap((text) =>
      [...text.matchAll(/\{\{[^},]+,\s*([a-z]+)/g)].map((match) => match[1]),
    );
    // `number` and `currency` come with i18next; the other names work only once a formatter is
    // registered for them.
    expect(new Set(names)).toEqual(
      new Set(['phone', 'date', 'capitalize', 'money', 'number', 'currency']),
    );
  });

  it('use only the placeholder names the app fills', () => {
    // Takes the name before any comma, so `{{val, phone}}` counts as `val`. The comparison works
    // both ways: a name that no text uses any more must leave the list as well.
    const names = new Set(
      Object.values(ru).flatMap((text) =>
        [...text.matchAll(/\{\{\s*(\w+)/g)].map((match) => match[1]),
      ),
    );
    expect([...names].sort()).toEqual(
      [
        'address',
        'article',
        'zarnTrackNumber',
        'cityFrom',
        'cityTo',
        'count',
        'date',
        'day',
        'departureDate',
        'depth',
        'detailDate',
        'email',
        'endTime',
        'entity',
        'ext',
        'freeStoragePeriod',
        'h',
        'height',
        'index',
        'lang',
        'm',
        'max',
        'min',
        'n',
        'name',
        'number',
        'order',
        'orderDate',
        'orderNumber',
        'phone',
        'quantity',
        'size',
        'startTime',
        'status',
        'statusName',
        'storageTerm',
        'time',
        'title',
        'urlOrder',
        'val',
        'value',
        'weight',
        'width',
      ].sort(),
    );
  });

  it('name only known deployment slots, and the served table has none left', () => {
    // Read from the source tables, because the merged one has its slots filled already.
    const slots = new Set(
      [...Object.values(older), ...Object.values(newer)].flatMap((text) =>
        [...text.matchAll(/\[\[(\w+)\]\]/g)].map((match) => match[1]),
      ),
    );
    // Fails for a slot without a known name and also for a known name that no text uses.
    expect([...slots].sort()).toEqual([...DEPLOYMENT_TEXT_NAMES].sort());
    expect(keysMatching(ru, /\[\[|\]\]/)).toEqual([]);
  });

  it.each([
    ['common.error.defaultMessage', `Попробуйте обновить или${NBSP}зайдите позже`],
    ['common.error.serverIsNotResponding', `Что-то пошло не${NBSP}так`],
    ['common.unknownErrorTitle', `Что-то пошло не${NBSP}так`],
    ['core.errors.inetError.title', 'Нет интернета'],
    ['common.copyFailed', 'Не удалось скопировать текст'],
    ['common.negativeValue', '\u2212{{val}}'],
    ['common.sizeDelimiter', ' \u00d7 '],
    ['order.info.parcels.parcelDimensions', 'Габариты посылки (Д\u00d7Ш\u00d7В)'],
    ['settings.notifications.forbidden.title', 'Push\u2011уведомления отключены'],
    ['common.phoneWithExt', `{{val, phone}} доб.${NBSP}{{ext}}`],
    ['validations.maxLength', `Максимальная длина${NBSP}\u2013 {{max}} символов`],
    ['settings.notifications.adsNotice.1', 'Активируя уведомления, вы даёте '],
    ['ads.consent.notice', 'Нажимая кнопку «Получать предложения»,\nвы даёте '],
    [
      'auth.form.disabledScreen.text',
      'Пользователь с этим номером\nтелефона заблокирован.\n\nДля разблокировки свяжитесь с нами',
    ],
    ['main.menu.language', 'Язык ({{lang, capitalize}})'],
    ['shopping', 'Шопинг'],
  ])('keep %s byte for byte', (key, text) => {
    expect(ru[key]).toBe(text);
  });

  it('give the texts meant for an entity as lower-case phrases', () => {
    const entityKeys = Object.keys(ru).filter((key) => /\.(?:entity|loadingEntity)$/.test(key));
    // Without this count, a pattern that matched nothing would let the lower-case check pass on
    // hardly any texts.
    expect(entityKeys).toHaveLength(13);
    const notLowerCase = [
      ...entityKeys,
      'shopping.catalog.errorCatalog',
      'shopping.catalog.errorData',
    ].filter((key) => ru[key] !== ru[key]?.toLowerCase());
    expect(notLowerCase).toEqual([]);
  });
});
