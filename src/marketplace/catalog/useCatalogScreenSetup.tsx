import { useEffect, useMemo } from 'react';

import { analytics, ShoppingEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { type ScreenOptions, useSetOptions } from '@/navigation';

import { ShoppingHeaderSearch } from '../header/ShoppingHeaderSearch';

const header = () => <ShoppingHeaderSearch value="" />;

const useStyles = makeStyles(({ background }) => ({
  card: { backgroundColor: background.Common['bg-surface-section'] },
}));

/**
 * What both catalog screens do on the way in: the search header on the section colour, which
 * the enclosing sheet takes while the screen has focus, and the open event, once per screen.
 */
export const useCatalogScreenSetup = (): void => {
  const { card } = useStyles();
  const options = useMemo<ScreenOptions>(() => ({ header, cardStyle: card }), [card]);
  useSetOptions(options);

  useEffect(() => {
    analytics.captureEvent({ name: ShoppingEvents.shoppingCatalogOpen });
  }, []);
};
