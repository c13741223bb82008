import type { ViewProps } from 'react-native';

/** The product row's placeholder; it draws nothing until the feed widgets are built. */
export const HorizontalProductListSkeleton = (_props: ViewProps) => null;
