/*
 * Checks that a card gets `flex: 1` in a browser and that the phone's options pass through
 * untouched. Each case sets `Platform.OS` first, since `withFillingCard` reads it on every call,
 * and most compare the flattened card style.
 */
import { Platform, StyleSheet } from 'react-native';

import { withFillingCard } from './withFillingCard';

/**
 * Folds a list of styles into one record, so the cases don't depend on how the fill was joined to
 * the card style.
 */
const flatCard = (options: ReturnType<typeof withFillingCard>) =>
  options.cardStyle === undefined ? undefined : StyleSheet.flatten(options.cardStyle);

describe('withFillingCard', () => {
  // Puts the real `Platform.OS` back, which `jest.replaceProperty` would otherwise leave changed
  // for the next case.
  afterEach(() => jest.restoreAllMocks());

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([
      ['a screen colour', { cardStyle: { backgroundColor: 'red' } }, false],
      ['a screen colour, for a stack', { cardStyle: { backgroundColor: 'red' } }, true],
      ['a list of styles', { cardStyle: [{ backgroundColor: 'red' }, { opacity: 1 }] }, false],
    ])('keeps %s and fills the stack', (_case, options, isStackDefault) => {
      const card = flatCard(withFillingCard(options, isStackDefault));
      expect(card).toMatchObject({ flex: 1, backgroundColor: 'red' });
    });

    it('lets a screen without a card style keep the card style of its stack', () => {
      const options = { title: 'Заказ' };
      expect(withFillingCard(options)).toEqual({ title: 'Заказ' });
    });

    it("fills a stack's card that names no style", () => {
      expect(flatCard(withFillingCard({ title: 'Заказ' }, true))).toEqual({ flex: 1 });
      expect(flatCard(withFillingCard(undefined, true))).toEqual({ flex: 1 });
    });
  });

  it("leaves the phone's options as they are", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const options = { cardStyle: { backgroundColor: 'red' } };
    // `toBe` asks for the very same object, even with `isStackDefault` set.
    expect(withFillingCard(options, true)).toBe(options);
  });
});
