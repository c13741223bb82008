import { z } from 'zod';

import type { UserProfile } from '@/auth';

import { FLOMNI_PROJECT, FLOMNI_TYPE_FL, FLOMNI_TYPE_UL } from './flomniConfig';

/** Who writes to the chat, in the order of the fields the chat service reads. */
export type FlomniVisitorAttributes =
  | { project: string; tokenId?: string; type: typeof FLOMNI_TYPE_FL; userName: string }
  | { project: string; type: typeof FLOMNI_TYPE_UL; login: string; contractorName: string }
  | { project: string; type: typeof FLOMNI_TYPE_FL };

const text = z.string().nullish().catch(undefined);

// The members read of the details; a member not as expected counts as absent.
const personDetailsSchema = z.looseObject({
  profile: z.looseObject({ surName: text, firstName: text, fatherName: text }),
});
const companyDetailsSchema = z.looseObject({
  user: z.looseObject({ contractNumber: text, displayName: text }),
});

const filled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

// Empty while the details are not loaded.
const makeFullName = (details: unknown): string => {
  const parsed = personDetailsSchema.safeParse(details);
  if (!parsed.success) return '';
  const { surName, firstName, fatherName } = parsed.data.profile;
  return [surName, firstName, fatherName].filter(filled).join(' ');
};

/** The visitor's attributes for the active profile (none when nobody is signed in). */
export const makeVisitorAttributes = (
  user: Pick<UserProfile, 'type' | 'id' | 'data'> | null,
  tokenId: string | undefined,
): FlomniVisitorAttributes => {
  if (user === null) return { project: FLOMNI_PROJECT, type: FLOMNI_TYPE_FL };
  if (user.type === 'company') {
    const parsed = companyDetailsSchema.safeParse(user.data);
    const details = parsed.success ? parsed.data.user : undefined;
    const contractNumber = details?.contractNumber;
    return {
      project: FLOMNI_PROJECT,
      type: FLOMNI_TYPE_UL,
      login: filled(contractNumber) ? contractNumber : user.id,
      contractorName: details?.displayName ?? '',
    };
  }
  return {
    project: FLOMNI_PROJECT,
    ...(filled(tokenId) ? { tokenId } : {}),
    type: FLOMNI_TYPE_FL,
    userName: makeFullName(user.data),
  };
};
