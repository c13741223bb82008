import type { ViewProps } from 'react-native';

/** The card menu's placeholder; it draws nothing until the feed widgets are built. */
export const CardMenuSkeleton = (_props: ViewProps) => null;
