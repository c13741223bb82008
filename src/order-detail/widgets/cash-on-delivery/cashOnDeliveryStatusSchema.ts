import { z } from 'zod';

/** What the server lets the user do with the money. */
export const AvailableActions = Object.freeze({
  CanBePaid: 'canBePaid',
  CanBePaidOut: 'canBePaidOut',
} as const);

/** The colour codes of the status badge; another code is drawn as a warning. */
export const BadgeStatus = Object.freeze({
  WARNING: 'WARNING',
  CRITICAL: 'CRITICAL',
  SUCCESS: 'SUCCESS',
} as const);

/** @public The side the user is on; the card looks the same on both. */
export const ClientType = Object.freeze({
  SENDER: 'SENDER',
  RECEIVER: 'RECEIVER',
} as const);

// Every text is the server's own; a part it leaves out (or sends as null) is not drawn.
const optional = <Schema extends z.ZodType>(schema: Schema) =>
  schema.nullish().transform((value) => value ?? undefined);

const cashOnDeliveryStatusSchema = z.object({
  displayTexts: z.object({
    cardTitle: optional(z.string()),
    badge: optional(z.object({ status: optional(z.string()), text: optional(z.string()) })),
    amount: optional(z.object({ title: optional(z.string()), valueText: optional(z.string()) })),
    costGoodsText: optional(z.string()),
    commission: optional(z.object({ text: optional(z.string()), tooltip: optional(z.string()) })),
    nextStepText: optional(z.string()),
    highlightedText: optional(z.string()),
  }),
  order: optional(z.object({ availableActions: optional(z.array(z.string())) })),
});

/** The status answer: a body without `data` (or with null) carries no status. */
export const cashOnDeliveryStatusAnswerSchema = z.object({
  data: optional(cashOnDeliveryStatusSchema),
});

/** @public The status as the card reads it. */
export type CashOnDeliveryStatusDto = z.infer<typeof cashOnDeliveryStatusSchema>;

/** The payment start answer: the address of the payment page. */
export const cashOnDeliveryPaymentAnswerSchema = z.object({
  data: z.object({ paymentURL: z.string() }),
});
