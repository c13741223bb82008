import type { ReactNode } from 'react';

/** Stand-in until pickup codes are built: no pickup-code context yet, only the children. */
export const OrdersContext = ({ children }: { children?: ReactNode }) => children;
