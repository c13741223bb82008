import type { ReactNode } from 'react';

/** Stand-in until push handling is built: it only draws its children. */
export const NotificationsProvider = ({ children }: { children?: ReactNode }) => children;
