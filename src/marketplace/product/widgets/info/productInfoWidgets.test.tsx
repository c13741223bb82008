/*
 * Renders each product info widget with small hand-made data and checks which parts appear and in
 * what order. Most order checks go through partsOf, which flattens a widget into a list of '#id'
 * entries and texts that can be compared in one step. The remaining tests look up single elements
 * for styles, for the opened hint sheet or for parts that must be absent. The sheet and screen
 * helpers are set up once, ahead of all the suites.
 */
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TagTestId } from '@/design-system/display/testIds';

import { ProductCountryFlagTestId } from '../../../product-card/testIds';
import {
  characteristicRowKey,
  ShoppingProductCharacteristicsWidget,
} from './ShoppingProductCharacteristicsWidget';
import { ShoppingProductDeliveryWidget } from './ShoppingProductDeliveryWidget';
import { ShoppingProductLabelsWidget } from './ShoppingProductLabelsWidget';
import { ShoppingProductPricesWidget } from './ShoppingProductPricesWidget';
import { ShoppingProductInfoTestId as Id } from './testIds';

installFakeModalSheets();
setupScreenHarness();

/**
 * Real SVG markup, since the delivery tests that pass it expect the flag to be drawn.
 */
const FLAG = '<svg viewBox="0 0 2 2"><rect width="2" height="2" fill="red"/></svg>';

/** The test ids and texts of the element's descendants, in drawing order. */
const partsOf = (testID: string): string[] => {
  // Filled by walk as it goes down the tree; for a price with an old price it ends as '#' plus the
  // price id, '990 ₽', '#' plus the old price id, '1 490 ₽'.
  const parts: string[] = [];
  // Goes depth first: a string is a text, an array is a list of children, an object with props is
  // an element. Other values, such as null, add nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: { testID?: string }; children: unknown };
      // The id is added before the children are walked, so it stands ahead of its own texts. An
      // element without an id adds no entry, but its children are still visited.
      if (typeof props.testID === 'string') parts.push(`#${props.testID}`);
      walk(children);
    }
  };
  // Starting from the children keeps the widget's own id out of the list.
  walk(screen.getByTestId(testID).children);
  return parts;
};

describe('ShoppingProductLabelsWidget', () => {
  const label = (text: string) => ({ text, color: 'SUCCESS' });

  // No displayCount is passed, so the default of 2 applies: three labels are cut to 'a' and 'b',
  // and a single label is shown as it is.
  it.each([
    [
      [label('a'), label('b'), label('c')],
      ['a', 'b'],
    ],
    [[label('a')], ['a']],
  ])('shows the first two of %j', async (labels, shown) => {
    await render(<ShoppingProductLabelsWidget labels={labels} />);
    expect(screen.getAllByTestId(TagTestId.text).map((text) => text.props.children)).toEqual(shown);
  });

  it.each([[[]], [undefined], [null]])('takes no room for %j', async (labels) => {
    await render(<ShoppingProductLabelsWidget labels={labels} />);
    // The tree must be null and not an empty View, which would still carry padding and count as a
    // child in a parent's gap.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an unknown colour code as a basic tag', async () => {
    await render(<ShoppingProductLabelsWidget labels={[{ text: 'x', color: 'PURPLE' }]} />);
    expect(screen.getByText('x')).toBeOnTheScreen();
  });
});

describe('ShoppingProductPricesWidget', () => {
  it('without a hint has no icon, and puts the struck-through old price after the price', async () => {
    await render(
      <ShoppingProductPricesWidget priceData={{ price: '990 ₽', oldPrice: '1 490 ₽' }} />,
    );
    expect(partsOf(Id.prices)).toEqual([`#${Id.price}`, '990 ₽', `#${Id.oldPrice}`, '1 490 ₽']);
    expect(screen.getByTestId(Id.oldPrice)).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('with a hint puts the icon between the price and the old price', async () => {
    await render(
      <ShoppingProductPricesWidget
        priceData={{ price: '990 ₽', oldPrice: '1 490 ₽', hint: { text: 'Цена со скидкой' } }}
      />,
    );
    // Keeping only the '#' entries compares the order of the parts without their texts. The
    // sheet's id is not among them, because its content is not drawn while it is closed.
    expect(partsOf(Id.prices).filter((part) => part.startsWith('#'))).toEqual([
      `#${Id.price}`,
      `#${Id.hintIcon}`,
      `#${Id.oldPrice}`,
    ]);
  });

  it('opens a sheet holding only the hint text', async () => {
    await render(
      <ShoppingProductPricesWidget
        priceData={{ price: '990 ₽', hint: { text: 'Цена со скидкой' } }}
      />,
      { wrapper: ScreenProviders },
    );
    // Checked before the press, so that finding the text afterwards shows that the press opened
    // the sheet.
    expect(screen.queryByTestId(Id.hintSheet)).toBeNull();
    // The icon-only button is named after what it explains.
    await fireEvent.press(screen.getByRole('button', { name: 'Цена со скидкой' }));
    const sheet = screen.getByTestId('fake-sheet-modal');
    expect(within(sheet).getByTestId(Id.hintSheet)).toHaveTextContent('Цена со скидкой');
    // The price is still on the screen behind, so this has to be asked within the sheet.
    expect(within(sheet).queryByText('990 ₽')).toBeNull();
    expect(screen.queryByTestId(Id.oldPrice)).toBeNull();
  });

  it('shows no old price for an empty text', async () => {
    await render(<ShoppingProductPricesWidget priceData={{ price: '1 ₽', oldPrice: '' }} />);
    expect(screen.queryByTestId(Id.oldPrice)).toBeNull();
  });
});

describe('ShoppingProductDeliveryWidget', () => {
  const methods = [
    { title: 'Курьер', value: 'завтра' },
    { title: 'Пункт выдачи', value: 'бесплатно' },
  ];

  it('shows the flag and heading, the methods in order, then the note', async () => {
    await render(
      <ShoppingProductDeliveryWidget
        deliveryData={{
          title: 'Доставка из Казахстана',
          country: { iconSvg: FLAG },
          deliveryMethods: methods,
          additionalInfo: 'Сроки могут измениться',
        }}
      />,
    );
    // The heading's text has no id and appears bare. Each method gives its id and two texts, while
    // the dashed line between them has neither id nor text and leaves no entry.
    expect(partsOf(Id.delivery)).toEqual([
      `#${ProductCountryFlagTestId.root}`,
      'Доставка из Казахстана',
      `#${Id.deliveryMethod}`,
      'Курьер',
      'завтра',
      `#${Id.deliveryMethod}`,
      'Пункт выдачи',
      'бесплатно',
      `#${Id.deliveryInfo}`,
      'Сроки могут измениться',
    ]);
  });

  it('without a note ends with its last method', async () => {
    await render(
      <ShoppingProductDeliveryWidget
        deliveryData={{ title: 'Доставка', country: { iconSvg: FLAG }, deliveryMethods: methods }}
      />,
    );
    // The last entry is the value of the second method, so nothing with an id or a text follows
    // the methods.
    expect(partsOf(Id.delivery).at(-1)).toBe('бесплатно');
    expect(screen.queryByTestId(Id.deliveryInfo)).toBeNull();
  });

  it('without methods puts the note right after the heading', async () => {
    await render(
      <ShoppingProductDeliveryWidget
        deliveryData={{ title: 'Доставка', deliveryMethods: [], additionalInfo: 'Уточняется' }}
      />,
    );
    // There is no country here either, so the list starts with the heading's text instead of the
    // flag's id.
    expect(partsOf(Id.delivery)).toEqual(['Доставка', `#${Id.deliveryInfo}`, 'Уточняется']);
  });

  // The three ways to have no picture: no country at all, a country without iconSvg, and an empty
  // iconSvg. The heading must stay in each case.
  it.each([[undefined], [{}], [{ iconSvg: '' }]])(
    'draws no flag for the country %j',
    async (country) => {
      await render(<ShoppingProductDeliveryWidget deliveryData={{ title: 'Доставка', country }} />);
      expect(screen.queryByTestId(ProductCountryFlagTestId.root)).toBeNull();
      expect(screen.getByText('Доставка')).toBeOnTheScreen();
    },
  );
});

describe('ShoppingProductCharacteristicsWidget', () => {
  it('continues the table of the group before for a group without title', async () => {
    await render(
      <ShoppingProductCharacteristicsWidget
        title="Характеристики"
        groups={[
          { title: 'Общие', table: [{ title: 'Цвет', value: 'синий' }] },
          { table: [{ title: 'Вес', value: '1 кг' }] },
          { title: 'Размеры', table: [{ title: 'Длина', value: '2 м' }] },
        ]}
      />,
    );
    // Three groups give three rows but only two headers: the second group has no title, so its row
    // comes straight after the first group's row. The text's id is listed although no html was
    // passed, as that element is drawn regardless.
    expect(partsOf(Id.characteristics).filter((part) => part.startsWith('#'))).toEqual([
      `#${Id.characteristicsTitle}`,
      `#${Id.characteristicsHtml}`,
      `#${Id.sectionHeader}`,
      `#${Id.row}`,
      `#${Id.row}`,
      `#${Id.sectionHeader}`,
      `#${Id.row}`,
    ]);
    expect(screen.getAllByTestId(Id.sectionHeader).map((header) => header.props.children)).toEqual([
      'Общие',
      'Размеры',
    ]);
  });

  it("keys a row by its title, '-' and its value", async () => {
    await render(
      <ShoppingProductCharacteristicsWidget
        groups={[{ title: 'Общие', table: [{ title: 'Цвет', value: 'синий' }] }]}
      />,
    );
    expect(screen.getByText('синий')).toBeOnTheScreen();
    // A key is not part of the rendered output, so the function is called directly.
    expect(characteristicRowKey({ title: 'Цвет', value: 'синий' })).toBe('Цвет-синий');
  });

  it('with neither title nor groups shows only the text', async () => {
    await render(<ShoppingProductCharacteristicsWidget html="<p>Хлопок 100%</p>" />);
    // The missing title and the empty list of sections add no entries, which leaves only the
    // text's id and its content.
    expect(partsOf(Id.characteristics)).toEqual([`#${Id.characteristicsHtml}`, 'Хлопок 100%']);
  });

  it('draws the rows in a 2 : 3 split', async () => {
    await render(
      <ShoppingProductCharacteristicsWidget
        groups={[{ table: [{ title: 'Цвет', value: 'синий' }] }]}
      />,
    );
    // The flex value sits on the text elements themselves, so finding them by their text is enough
    // to read the column shares.
    expect(screen.getByText('Цвет')).toHaveStyle({ flex: 2 });
    expect(screen.getByText('синий')).toHaveStyle({ flex: 3 });
  });
});
