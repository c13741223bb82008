import { useCallback } from 'react';

import {
  getAccessTokenWithProactiveRefresh,
  logOutUser,
  type UserProfile,
  useUserData,
} from '@/auth';

import { BannerSourceType } from './BannerPlacementType';
import { useDeviceId } from './useDeviceId';
import { useSourceType } from './useSourceType';

/** Extra fields a placement gives its page, after the common ones. */
export type BannerRequestExtras = Readonly<Record<string, unknown>>;

/** What a banner page receives as its parameters. */
export type BannerRequestData = {
  screenCode: string;
  source: string;
  token: string | null;
  contragentId?: string;
  deviceId: string;
} & Record<string, unknown>;

const fieldOf = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? Reflect.get(record, name) : undefined;

// A person names the counterparty in its details' `contragent`, a company in its `user`.
const contragentIdOf = (user: UserProfile | null): string | undefined => {
  if (user === null) return undefined;
  const id =
    user.type === 'person'
      ? fieldOf(fieldOf(user.data, 'contragent'), 'uuid')
      : fieldOf(fieldOf(user.data, 'user'), 'contragentUuid');
  return typeof id === 'string' ? id : undefined;
};

const tokenFor = (source: string, token: string | null): string | null => {
  if (token === null || token === '') return null;
  return source === BannerSourceType.SUPERBANNERS ? `Bearer ${token}` : token;
};

/**
 * Builds the page's parameters as things stand when called: null while the device id or the
 * placement's source is unknown. The token is asked anew each time, so it is renewed when due.
 */
export const useBannerRequestData = (placementCode: string, extras?: BannerRequestExtras) => {
  const { sourceType } = useSourceType(placementCode);
  const { deviceId } = useDeviceId();
  const { user } = useUserData();

  const getRequestData = useCallback(async (): Promise<BannerRequestData | null> => {
    if (deviceId === null || sourceType === undefined) return null;
    const { token } = await getAccessTokenWithProactiveRefresh(logOutUser);
    const contragentId = contragentIdOf(user);
    return {
      screenCode: placementCode,
      source: sourceType,
      token: tokenFor(sourceType, token),
      ...(contragentId === undefined ? {} : { contragentId }),
      deviceId,
      ...extras,
    };
  }, [deviceId, extras, placementCode, sourceType, user]);

  return { getRequestData };
};
