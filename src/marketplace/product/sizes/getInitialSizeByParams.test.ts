/*
 * Runs the choice of the starting size through a table of size data and link sizes, and compares
 * the chosen option by its value alone.
 */
import type { ShoppingProductSizeData } from '../widgets/size/shoppingProductSizeData';
import { getInitialSizeByParams } from './getInitialSizeByParams';

/**
 * Value and variation are the same text here, as the choice looks only at the value.
 */
const size = (value: string) => ({ value, variation: value, key: 'size' });
const threeSizes: ShoppingProductSizeData = {
  dimension: 'размер',
  sizes: [size('S'), size('M'), size('XL')],
};
const oneSize: ShoppingProductSizeData = { dimension: 'размер', sizes: [size('One')] };

describe('the size a product page starts with', () => {
  it.each([
    ['the size the link names', threeSizes, 'M', 'M'],
    ['the link size typed in another case', threeSizes, 'xl', 'XL'],
    ['none for a size the product lacks', threeSizes, 'XXL', null],
    ['none without a link size when there is a choice', threeSizes, null, null],
    ['the only size without a link size', oneSize, undefined, 'One'],
    ['none for a product without sizes', undefined, 'M', null],
  ])('is %s', (_case, sizeData, paramSize, expected) => {
    // Both a null choice and a missing value become null, so rows that expect no size can say
    // null.
    expect(getInitialSizeByParams(sizeData, paramSize)?.value ?? null).toBe(expected);
  });
});
