import type { ZarnOrderData } from './orderDetailDto';

/** The signed-in user is none of the order's parties: the server lists no role for them. */
export const isOtherUser = ({ roles }: Pick<ZarnOrderData, 'roles'>): boolean =>
  roles === null || (Array.isArray(roles) && roles.length === 0);
