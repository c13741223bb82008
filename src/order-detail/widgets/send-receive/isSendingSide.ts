import type { SendReceiveUserRole } from './buildSendReceiveWidgetModel';

/** A sender, and a user on both sides while the order is only created, is on the sending side. */
export const isSendingSide = (
  role: SendReceiveUserRole | undefined,
  status: string | undefined,
): boolean => role === 'sender' || (role === 'sender_receiver' && status === 'CREATED');
