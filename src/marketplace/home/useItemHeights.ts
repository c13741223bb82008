import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { makeStyles } from '@/design-system';

import { computeItemHeights, type ShoppingGeneralItemHeights } from './computeItemHeights';

const useTokens = makeStyles(({ spacing, sizing }) => ({ spacing, sizing }));

/** The fixed height of each kind of feed entry, for the window's width and the theme. */
export const useItemHeights = (): ShoppingGeneralItemHeights => {
  const tokens = useTokens();
  const { width } = useWindowDimensions();
  return useMemo(() => computeItemHeights(tokens, width), [tokens, width]);
};
