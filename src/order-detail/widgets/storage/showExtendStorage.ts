/** Opens the storage sheet of the given order; nothing opens until the sheet is built. */
export const showExtendStorage = (_orderNumber: string): void => undefined;
