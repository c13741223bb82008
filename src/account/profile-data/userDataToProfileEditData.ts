import { z } from 'zod';

import type { UserProfile } from '@/auth';

/** What the personal data form starts from. */
export interface ProfileEditData {
  /** The person's identity is verified through the identity service: the names are locked. */
  isZarnId: boolean;
  isEmailConfirmed: boolean;
  email?: string;
  inn?: string;
  firstName?: string;
  surname?: string;
  fatherName?: string;
}

const text = z.string().nullish().catch(undefined);
const id = z.union([z.string(), z.number()]).nullish().catch(undefined);

// The members the form reads of a person's details, each one absent when it is not as expected.
const personDetailsSchema = z.looseObject({
  profile: z
    .looseObject({
      firstName: text,
      surName: text,
      fatherName: text,
      email: text,
      inn: text,
      isEmailConfirmed: z.boolean().nullish().catch(undefined),
    })
    .nullish()
    .catch(undefined),
  contragent: z.looseObject({ uuid: text, zarnId: id }).nullish().catch(undefined),
});

const present = (value: string | number | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

const textOrAbsent = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The form's model of a person profile; the stub without details gives an empty, open form. */
export const userDataToProfileEditData = (user: UserProfile): ProfileEditData => {
  const details = personDetailsSchema.safeParse(user.data);
  const profile = details.success ? details.data.profile : undefined;
  const contragent = details.success ? details.data.contragent : undefined;
  const email = textOrAbsent(profile?.email);
  const inn = textOrAbsent(profile?.inn);
  const firstName = textOrAbsent(profile?.firstName);
  const surname = textOrAbsent(profile?.surName);
  const fatherName = textOrAbsent(profile?.fatherName);
  return {
    isZarnId: present(contragent?.uuid) && present(contragent?.zarnId),
    isEmailConfirmed: profile?.isEmailConfirmed === true,
    ...(email === undefined ? {} : { email }),
    ...(inn === undefined ? {} : { inn }),
    ...(firstName === undefined ? {} : { firstName }),
    ...(surname === undefined ? {} : { surname }),
    ...(fatherName === undefined ? {} : { fatherName }),
  };
};
