import { useModalContextStore } from './useModalContextStore';

/** Opens the pickup-code sheet; without its provider mounted there is nothing to open. */
export const showSuperCodeModal = (): void => useModalContextStore.getState().show();
