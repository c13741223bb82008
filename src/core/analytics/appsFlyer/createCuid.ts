import { cryptoFacility } from '@/platform/crypto';

import { getDeviceId } from '../../utils';

// Part of the id's recipe: changing it would give every user a new id.
const PHONE_HASH_PREFIX = 'hashedPhoneTag';

/**
 * The customer user id: a digest of the phone's digits (so every way of writing one number gives
 * one id), or of the Android ID when there is no phone. A text without digits is no phone either:
 * its digest would be the same for every such user.
 */
export const createCuid = async (phone?: string | null): Promise<string> => {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return cryptoFacility.sha256Hex(await getDeviceId());
  const phoneHash = await cryptoFacility.sha256Hex(digits);
  return cryptoFacility.sha256Hex(`${PHONE_HASH_PREFIX}${phoneHash}`);
};
