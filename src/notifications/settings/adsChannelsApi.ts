import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

const logger = AppLogger.extend('AdsChannels');

const SUBSCRIPTIONS_PATH = '/api/common/v1/loyalty/subscriptions';

/** One advertising channel as the loyalty service keeps it; other fields travel back as they came. */
export interface AdsChannelSubscriptionDto {
  channel: string;
  subscribed: boolean;
  [field: string]: unknown;
}

export interface AdsChannelsDto {
  data?: { subscriptions?: AdsChannelSubscriptionDto[] };
}

const subscriptionSchema = z.looseObject({ channel: z.string(), subscribed: z.boolean() });

// An entry that does not fit is dropped on its own, so one bad entry leaves the others usable.
const readSubscriptions = (value: unknown): AdsChannelSubscriptionDto[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const parsed = subscriptionSchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    logger.warn('a channel entry is malformed, left out');
    return [];
  });
};

const answerSchema = z.object({
  data: z.object({ subscriptions: z.unknown() }).optional(),
});

/** The person's advertising channels; an answer that does not fit counts as one without `data`. */
export const fetchAdsChannels = async (signal?: AbortSignal): Promise<AdsChannelsDto> => {
  const { data } = await apiClient.get<unknown>(SUBSCRIPTIONS_PATH, { signal });
  const parsed = answerSchema.safeParse(data);
  if (!parsed.success || parsed.data.data === undefined) {
    logger.warn('the channels answer is malformed, taken as none');
    return {};
  }
  const subscriptions = readSubscriptions(parsed.data.data.subscriptions);
  return { data: subscriptions === undefined ? {} : { subscriptions } };
};

/** Sends the changed channels; the answer is not read. */
export const updateAdsChannels = async (
  subscriptions: readonly AdsChannelSubscriptionDto[],
): Promise<void> => {
  await apiClient.put(SUBSCRIPTIONS_PATH, { subscriptions });
};
