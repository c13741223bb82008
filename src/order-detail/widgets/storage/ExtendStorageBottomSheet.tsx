/** The storage sheet of one order; it draws nothing until it is built. */
export const ExtendStorageBottomSheet = (_props: { orderNumber: string }) => null;
