/*
 * Turns the untyped `data` of another carrier's widgets into typed values, so that drawing code
 * never has to check shapes itself. Zod schemas carry fallbacks at several levels, which keeps
 * damage local: a bad field is lost alone, and data that is not even an object gives an empty
 * result instead of an exception. The renderer of external orders picks the reader by widget type.
 */
import { z } from 'zod';

import { AppLogger } from '@/core';
import { OrderEndpoint, ZarnOrderStatus } from '@/orders';

import type { OrderTimelineModel } from '../widgets/timeline/buildOrderTimelineWidgetModel';

const logger = AppLogger.extend('OrderDetailList');

// Another carrier's items are drawn as served: a field of the wrong kind reads as missing.
const text = z.string().optional().catch(undefined);
const flag = z.boolean().optional().catch(undefined);
const endpoint = z.enum(OrderEndpoint).optional().catch(undefined);

const stepSchema = z.object({
  code: z.enum(ZarnOrderStatus).optional().catch(undefined),
  name: text,
  future: flag,
  comment: text,
  timestamp: text,
  statuses: z
    .array(
      z.object({
        city: z.object({ name: text }).optional().catch(undefined),
        cityChangelist: z
          .array(z.object({ code: text, name: text, timestamp: text }))
          .optional()
          .catch(undefined),
      }),
    )
    .optional()
    .catch(undefined),
});

/**
 * `steps` is always an array in the result: a missing or malformed value becomes an empty one. A
 * step that is not an object fails the array as a whole, while a bad field inside a step is only
 * cleared.
 */
const timelineSchema = z.object({
  steps: z.array(stepSchema).catch([]),
  pickupMethod: endpoint,
  senderAddress: text,
  deliveryMethod: endpoint,
  receiverAddress: text,
});

const shortInfoSchema = z.object({
  status: text,
  direction: text,
  transportCompany: z
    .object({ text, logo: z.object({ mobile: text }).optional().catch(undefined) })
    .optional()
    .catch(undefined),
});

/**
 * Unlike the schemas above, this one has no fallbacks: the failure itself tells
 * readCharacteristics to drop the entry. An empty string still passes.
 */
const characteristicSchema = z.object({ title: z.string(), value: z.string() });

export const readNameData = (data: unknown) =>
  z.object({ friendlyName: text }).catch({}).parse(data);

export const readShortInfoData = (data: unknown) => shortInfoSchema.catch({}).parse(data);

export const readTimelineData = (data: unknown): OrderTimelineModel =>
  timelineSchema.catch({ steps: [] }).parse(data);

/** The characteristics that carry both a title and a value, in the server's order. */
export const readCharacteristics = (data: unknown): { title: string; value: string }[] => {
  // Entries stay `unknown` here so that one bad entry cannot fail the whole array. With [{ title:
  // 'A', value: '1' }, { title: 'B' }] the first is returned and the second is only logged.
  const { characteristics } = z
    .object({ characteristics: z.array(z.unknown()).catch([]) })
    .catch({ characteristics: [] })
    .parse(data);
  return characteristics.flatMap((entry) => {
    const read = characteristicSchema.safeParse(entry);
    if (read.success) return [read.data];
    logger.warn('external order characteristic without a title or a value');
    return [];
  });
};

/**
 * The minimum length makes an empty location read as undefined, the same as a missing one; a
 * failed parse carries no `data`.
 */
export const readBannerLocation = (data: unknown): string | undefined =>
  z.object({ location: z.string().min(1) }).safeParse(data).data?.location;
