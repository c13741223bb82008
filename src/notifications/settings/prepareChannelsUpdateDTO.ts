import type { AdsChannelSubscriptionDto } from './adsChannelsApi';
import { PUSH_CHANNEL } from './makeChannelsModel';

interface ChannelChange {
  channel: string;
  subscribed: boolean;
}

export interface ChannelsUpdateDTO {
  /** True grants the consent, false withdraws it; absent leaves it alone. */
  agreementUpdate?: boolean;
  channelsUpdate: AdsChannelSubscriptionDto[];
}

interface ChannelsUpdateInput {
  currentUserAgreement: boolean;
  /** The known channels as the server holds them, in its order. */
  currentChannels: readonly AdsChannelSubscriptionDto[];
  change: ChannelChange;
  notificationsGranted: boolean;
}

/**
 * What one switch sends: switching on without the consent grants it and sends every channel
 * (the others off, since nothing was shown on); switching the last channel off withdraws it.
 */
export const prepareChannelsUpdateDTO = ({
  currentUserAgreement,
  currentChannels,
  change,
  notificationsGranted,
}: ChannelsUpdateInput): ChannelsUpdateDTO => {
  if (!currentUserAgreement && change.subscribed) {
    return {
      agreementUpdate: true,
      channelsUpdate: currentChannels
        .filter(({ channel }) => notificationsGranted || channel !== PUSH_CHANNEL)
        .map((entry) =>
          entry.channel === change.channel
            ? { channel: change.channel, subscribed: true }
            : { ...entry, subscribed: false },
        ),
    };
  }
  const isLastSubscribed =
    currentChannels.some(({ channel, subscribed }) => channel === change.channel && subscribed) &&
    currentChannels.every(({ channel, subscribed }) => channel === change.channel || !subscribed);
  if (currentUserAgreement && !change.subscribed && isLastSubscribed) {
    return { agreementUpdate: false, channelsUpdate: [{ ...change }] };
  }
  return { channelsUpdate: [{ ...change }] };
};
