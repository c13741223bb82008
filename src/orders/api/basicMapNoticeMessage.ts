import type { MessageProps } from '@/design-system';

import type { NoticeMessageDto } from './orderDetailDto';

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The message props of a server notice, or nothing when it has neither title nor text. */
export const basicMapNoticeMessage = (
  notice?: NoticeMessageDto | null,
): Required<Pick<MessageProps, 'title' | 'caption' | 'severity'>> | undefined => {
  if (notice === undefined || notice === null) return undefined;
  const { label, message, type } = notice;
  if (!isFilled(label) && !isFilled(message)) return undefined;
  return {
    title: isFilled(label) ? label : '',
    caption: isFilled(message) ? message : '',
    severity: type ?? 'info',
  };
};
