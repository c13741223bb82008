/*
 * Joins two server queries, the consent and the channel subscriptions, into the advertising
 * toggles and carries out the flip of one of them. The channels are sorted and titled from the
 * channel table, then combined with the consent, the push permission and the channel being
 * updated. A flip sends a consent change first if one is needed, then the channel change, and
 * refetches after each, so the toggles follow the answers and not the tap.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InternationalConfigContext } from '@/core';
import {
  adsConsentQueryKey,
  fetchAdsConsent,
  resetAdsConsentDisplayLogic,
  updateAdsConsent,
} from '@/promotions';

import { notificationsQueryKeys } from '../notificationsQueryKeys';
import { useNotificationStore } from '../state/useNotificationStore';
import { fetchAdsChannels, updateAdsChannels } from './adsChannelsApi';
import { isKnownChannel, makeChannelTable } from './channelTable';
import { type ChannelToggleModel, makeChannelsModel, sortChannels } from './makeChannelsModel';
import { prepareChannelsUpdateDTO } from './prepareChannelsUpdateDTO';

export interface AdsViewModel {
  /** The toggles; nothing while the marketing platform is off, loading, or after a failed load. */
  data: ChannelToggleModel[] | undefined;
  isUpdating: boolean;
  updateError: unknown;
  /**
   * Rejects when a request fails, so callers must handle that; resolves without sending anything
   * while either answer is missing.
   */
  updateChannel: (channel: string, subscribed: boolean) => Promise<void>;
}

/**
 * The advertising section's data: the consent and the channels, and the switch of one channel.
 * Nothing moves before the server's refetched answers say so.
 */
export const useAdsViewModel = (): AdsViewModel => {
  const { enableMindbox } = useContext(InternationalConfigContext);
  const queryClient = useQueryClient();
  const granted = useNotificationStore((state) => state.granted);
  const { t } = useTranslation();
  const table = useMemo(() => makeChannelTable(t), [t]);
  const [updatingChannel, setUpdatingChannel] = useState<string | undefined>(undefined);

  const consent = useQuery({
    queryKey: adsConsentQueryKey,
    queryFn: ({ signal }) => fetchAdsConsent(signal),
    enabled: enableMindbox,
  });
  const channels = useQuery({
    queryKey: notificationsQueryKeys.adsChannels(),
    queryFn: ({ signal }) => fetchAdsChannels(signal),
    enabled: enableMindbox,
  });
  const consentMutation = useMutation({ mutationFn: updateAdsConsent });
  const channelsMutation = useMutation({ mutationFn: updateAdsChannels });

  const sorted = useMemo(() => sortChannels(table, channels.data), [table, channels.data]);
  const model = useMemo(
    () => makeChannelsModel(granted, consent.data, sorted, updatingChannel),
    [granted, consent.data, sorted, updatingChannel],
  );

  // These functions keep their identity between renders while the mutation results do not, so
  // depending on the results would rebuild `updateChannel` whenever a mutation's status changes.
  const { mutateAsync: sendConsent, reset: resetConsent } = consentMutation;
  const { mutateAsync: sendChannels, reset: resetChannels } = channelsMutation;
  const consentAnswer = consent.data;
  const channelsAnswer = channels.data;
  const updateChannel = useCallback(
    async (channel: string, subscribed: boolean): Promise<void> => {
      const agreed = consentAnswer?.data?.agreed;
      const subscriptions = channelsAnswer?.data?.subscriptions;
      if (agreed === undefined || subscriptions === undefined) return;
      // Unknown codes are filtered out so that they cannot count as a remaining subscription. With
      // the consent given and only EMAIL on, switching EMAIL off yields `agreementUpdate: false`
      // plus EMAIL as false; with SMS on too, only the channel change is sent.
      const update = prepareChannelsUpdateDTO({
        currentUserAgreement: agreed,
        currentChannels: subscriptions.filter((entry) => isKnownChannel(table, entry.channel)),
        change: { channel, subscribed },
        notificationsGranted: granted,
      });
      // An error of an earlier run must not stand for this one.
      resetConsent();
      resetChannels();
      // Set before the first `await`: the model then disables every toggle and marks only this one
      // as loading.
      setUpdatingChannel(channel);
      try {
        // The consent goes first, and its rejection skips the channel request.
        if (update.agreementUpdate !== undefined) {
          await sendConsent(update.agreementUpdate);
          await queryClient.invalidateQueries({ queryKey: adsConsentQueryKey, exact: true });
          resetAdsConsentDisplayLogic();
        }
        await sendChannels(update.channelsUpdate);
        // Awaiting this keeps the toggles locked until the mounted query has refetched, so they do
        // not unlock on the old values.
        await queryClient.invalidateQueries({
          queryKey: notificationsQueryKeys.adsChannels(),
          exact: true,
        });
      } finally {
        setUpdatingChannel(undefined);
      }
    },
    [
      consentAnswer,
      channelsAnswer,
      table,
      granted,
      queryClient,
      sendConsent,
      sendChannels,
      resetConsent,
      resetChannels,
    ],
  );

  // Disabling a query stops its fetching but keeps cached answers, so the model is also withheld
  // here.
  return {
    data: enableMindbox ? model : undefined,
    isUpdating: updatingChannel !== undefined,
    updateError: consentMutation.error ?? channelsMutation.error ?? undefined,
    updateChannel,
  };
};
