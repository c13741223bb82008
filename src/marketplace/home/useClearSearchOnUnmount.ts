import { useEffect } from 'react';

import { useShoppingSearchStore } from './useShoppingSearchStore';

/** Empties the marketplace search text when the screen that holds this is removed. */
export const useClearSearchOnUnmount = (): void => {
  useEffect(() => () => useShoppingSearchStore.getState().onSearchChange(''), []);
};
