import type { Severity } from '@/design-system';

/**
 * The alert types the backend knows.
 * @public
 */
export const AlertTypeDto = {
  poll: 'poll',
  info: 'info',
  alarm: 'alarm',
} as const;

/** The look of an alert card: the kit's message severities. */
export const MessageType = {
  info: 'info',
  success: 'success',
  danger: 'danger',
  warning: 'warning',
} as const satisfies Record<Severity, Severity>;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** One alert as the backend sends it; `type` may be one the app does not know. */
export interface AlertDto {
  id: string | number;
  type: string;
  title?: string;
  text?: string;
  pollUrl?: string;
  pollLabel?: string;
}

export interface AlertsDto {
  items: AlertDto[];
}

export interface AlertModel {
  id: AlertDto['id'];
  /** Absent for a type the app does not know: such a card takes the default look. */
  type?: MessageType;
  title: string;
  text: string;
  action?: { text: string; url: string };
  closable: boolean;
}

const lookOf = (type: string): MessageType | undefined => {
  switch (type) {
    case AlertTypeDto.alarm:
      return MessageType.danger;
    case AlertTypeDto.info:
    case AlertTypeDto.poll:
      return MessageType.info;
    default:
      return undefined;
  }
};

const isFilled = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/** An alert card's model: its look, its poll button (both texts given) and whether it closes. */
export const mapAlertDtoToModel = ({
  id,
  type,
  title,
  text,
  pollUrl,
  pollLabel,
}: AlertDto): AlertModel => ({
  id,
  type: lookOf(type),
  title: title ?? '',
  text: text ?? '',
  action: isFilled(pollUrl) && isFilled(pollLabel) ? { text: pollLabel, url: pollUrl } : undefined,
  closable: type !== AlertTypeDto.alarm,
});
