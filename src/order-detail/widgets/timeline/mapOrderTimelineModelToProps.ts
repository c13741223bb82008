import { z } from 'zod';

import { AppLogger } from '@/core';
import { ZarnOrderStatus } from '@/orders';

import type { OrderTimelineModel } from './buildOrderTimelineWidgetModel';
import { methodIconOf, statusIconOf, type TimelineIcon } from './timelineIcons';

const logger = AppLogger.extend('OrderTimeline');

/** One movement of a parcel within a city. */
interface TimelineStatusEntry {
  code: string;
  name: string;
  timestamp?: string;
}

/** The movements in one city, oldest first; a group may have no city. */
export interface TimelineStatusGroup {
  city?: { name?: string };
  cityChangelist: TimelineStatusEntry[];
}

/** One drawn step of the timeline. */
export interface TimelineStepProps {
  code: string;
  name: string;
  isFuture: boolean;
  comment?: string;
  /** The step's own time, as the server writes it. */
  date?: string;
  showStatuses: boolean;
  statuses: TimelineStatusGroup[];
  iconStatus: TimelineIcon;
  isLast: boolean;
  isActive: boolean;
  isCreated: boolean;
  isComplete: boolean;
  isNotDelivered: boolean;
  /** Only on the step in which the order was created. */
  pickupMethodIcon?: TimelineIcon;
  senderAddress?: string;
  /** Only on a step that ends the delivery. */
  deliveryMethodIcon?: TimelineIcon;
  receiverAddress?: string;
}

const text = z.string().optional().catch(undefined);

/** Keeps the elements of a list that fit the schema; anything else counts as an empty list. */
const listOf = <Item>(item: z.ZodType<Item>, what: string) =>
  z
    .unknown()
    .optional()
    .transform((value): Item[] => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) {
        logger.warn(`${what} is not a list`, typeof value);
        return [];
      }
      return value.flatMap((element: unknown) => {
        const parsed = item.safeParse(element);
        if (parsed.success) return [parsed.data];
        logger.warn(`${what} element dropped`, typeof element);
        return [];
      });
    });

const entrySchema = z
  .object({ code: text, name: text, timestamp: text })
  .transform(({ code, name, timestamp }): TimelineStatusEntry => ({
    code: code ?? '',
    name: name ?? '',
    timestamp,
  }));

const groupSchema = z.object({
  city: z.object({ name: text }).optional().catch(undefined),
  cityChangelist: listOf(entrySchema, 'status entries'),
});

const stepSchema = z.object({
  code: z.string().catch(ZarnOrderStatus.Unknown),
  name: z.string().catch(''),
  future: z.boolean().catch(false),
  comment: text,
  timestamp: text,
  statuses: listOf(groupSchema, 'status groups'),
});

const modelSchema = z.object({
  steps: listOf(stepSchema, 'timeline steps'),
  pickupMethod: text,
  senderAddress: text,
  deliveryMethod: text,
  receiverAddress: text,
});

const COMPLETE_CODES: readonly string[] = [
  ZarnOrderStatus.NotDelivered,
  ZarnOrderStatus.Delivered,
  ZarnOrderStatus.PartiallyDelivered,
];
const NOT_DELIVERED_CODES: readonly string[] = [
  ZarnOrderStatus.NotDelivered,
  ZarnOrderStatus.Cancelled,
];

const EMPTY_MODEL: z.infer<typeof modelSchema> = { steps: [] };

/**
 * The steps as the card draws them, in the model's order. The model may come straight from a
 * server widget, so every field is checked: a step or entry that is no record is left out.
 */
export const mapOrderTimelineModelToProps = (model: OrderTimelineModel): TimelineStepProps[] => {
  const parsed = modelSchema.safeParse(model);
  if (!parsed.success) logger.warn('timeline model is not a record', typeof model);
  const { steps, pickupMethod, senderAddress, deliveryMethod, receiverAddress } = parsed.success
    ? parsed.data
    : EMPTY_MODEL;

  return steps.map((step, index): TimelineStepProps => {
    const isLast = index === steps.length - 1;
    const isCreated = step.code === ZarnOrderStatus.Created;
    const isComplete = COMPLETE_CODES.includes(step.code);
    const isNotDelivered = NOT_DELIVERED_CODES.includes(step.code);
    const next = steps[index + 1];
    return {
      code: step.code,
      name: step.name,
      isFuture: step.future,
      comment: step.comment,
      date: step.timestamp,
      showStatuses: step.statuses.length > 0 && !isNotDelivered,
      statuses: step.statuses,
      iconStatus: statusIconOf(step.code),
      isLast,
      isActive: !step.future && (next === undefined || next.future),
      isCreated,
      isComplete,
      isNotDelivered,
      ...(isCreated ? { pickupMethodIcon: methodIconOf(pickupMethod), senderAddress } : {}),
      ...(isComplete ? { deliveryMethodIcon: methodIconOf(deliveryMethod), receiverAddress } : {}),
    };
  });
};
