import { useShowExtendStorage } from './useShowExtendStorage';

/** Opens the storage sheet of the given order; callable outside any screen. */
export const showExtendStorage = (orderNumber: string): void =>
  useShowExtendStorage.getState().showExtendStorage(orderNumber);
