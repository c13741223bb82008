import type { ExtendStorageWidgetProps } from './buildExtendStorageWidgetModel';

/** The storage debt card; it draws nothing until it is built. */
export const ExtendStorageWidget = (_props: ExtendStorageWidgetProps) => null;
