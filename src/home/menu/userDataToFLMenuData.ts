import { z } from 'zod';

import type { UserProfile } from '@/auth';

// Only what the menu asks of a person's details; a stub or a company has no such profile.
const personalDataSchema = z.looseObject({
  profile: z.looseObject({
    email: z.string().nullish(),
    isEmailConfirmed: z.boolean().nullish(),
    firstName: z.string().nullish(),
    surName: z.string().nullish(),
  }),
});

const isFilled = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

/** The private menu's view of a profile: whether the person's details still lack a part. */
export const userDataToFLMenuData = (user: UserProfile): { needsPersonalData: boolean } => {
  const details = personalDataSchema.safeParse(user.data);
  if (!details.success) return { needsPersonalData: true };
  const { email, isEmailConfirmed, firstName, surName } = details.data.profile;
  const isComplete =
    isFilled(email) && isEmailConfirmed === true && isFilled(firstName) && isFilled(surName);
  return { needsPersonalData: !isComplete };
};
