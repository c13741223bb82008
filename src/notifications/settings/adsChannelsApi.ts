import { z } from 'zod';

import { answerField as field, apiClient, AppLogger, readAnswer } from '@/core';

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

// An entry that does not fit is left out on its own, so one bad entry leaves the others usable.
const channelsSchema = field.entry({
  data: z.looseObject({
    subscriptions: field.list(field.entry({ channel: z.string(), subscribed: z.boolean() })),
  }),
});

/** The channels of an answer; an answer without a `data` record counts as one without `data`. */
export const readAdsChannels = (body: unknown): AdsChannelsDto => {
  const read = readAnswer(channelsSchema, body, { logger, what: 'the channels answer' });
  if (read === undefined) return {};
  const { subscriptions } = read.data;
  return { data: subscriptions === undefined ? {} : { subscriptions } };
};

/** The person's advertising channels; see `readAdsChannels`. */
export const fetchAdsChannels = async (signal?: AbortSignal): Promise<AdsChannelsDto> => {
  const { data } = await apiClient.get<unknown>(SUBSCRIPTIONS_PATH, { signal });
  return readAdsChannels(data);
};

/** Sends the changed channels; the answer is not read. */
export const updateAdsChannels = async (
  subscriptions: readonly AdsChannelSubscriptionDto[],
): Promise<void> => {
  await apiClient.put(SUBSCRIPTIONS_PATH, { subscriptions });
};
