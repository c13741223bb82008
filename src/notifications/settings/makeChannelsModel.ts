import type { AdsConsentDto } from '@/promotions';

import type { AdsChannelsDto } from './adsChannelsApi';
import { type ChannelTable, isKnownChannel } from './channelTable';

export interface ChannelBase {
  id: string;
  title: string;
  titleA11y: string;
  checked: boolean;
}

export interface ChannelToggleModel extends ChannelBase {
  disabled: boolean;
  isLoading: boolean;
}

export const PUSH_CHANNEL = 'PUSH';

/** The known channels of the answer in the table's order, or nothing before an answer. */
export const sortChannels = (
  table: ChannelTable,
  answer: AdsChannelsDto | undefined,
): ChannelBase[] | undefined => {
  const subscriptions = answer?.data?.subscriptions;
  if (subscriptions === undefined) return undefined;
  return subscriptions
    .flatMap(({ channel, subscribed }) => {
      // Own codes only: "toString" and the like are no channels.
      const entry = isKnownChannel(table, channel) ? table[channel] : undefined;
      if (entry === undefined) return [];
      const { order, title, titleA11y } = entry;
      return [{ order, base: { id: channel, title, titleA11y, checked: subscribed } }];
    })
    .sort((a, b) => a.order - b.order)
    .map(({ base }) => base);
};

/**
 * The toggles as the section shows them: a channel is on only under the consent, the push
 * channel is off and locked without the permission, and every toggle is locked while one updates.
 */
export const makeChannelsModel = (
  granted: boolean,
  consent: AdsConsentDto | undefined,
  channels: readonly ChannelBase[] | undefined,
  updatingChannel: string | undefined,
): ChannelToggleModel[] | undefined => {
  if (consent === undefined || channels === undefined) return undefined;
  const agreed = consent.data?.agreed === true;
  return channels.map((channel) => {
    const pushBlocked = channel.id === PUSH_CHANNEL && !granted;
    return {
      ...channel,
      checked: agreed && !pushBlocked && channel.checked,
      disabled: pushBlocked || updatingChannel !== undefined,
      isLoading: channel.id === updatingChannel,
    };
  });
};
