import type { ReactNode } from 'react';

import { SuperCodeContextProvider } from '../pickup-code/SuperCodeContextProvider';

/** Wraps every screen and global sheet, so that any of them can open the pickup-code sheet. */
export const OrdersContext = ({ children }: { children?: ReactNode }) => (
  <SuperCodeContextProvider>{children}</SuperCodeContextProvider>
);
