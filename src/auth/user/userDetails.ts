import { z } from 'zod';

// The details answers are checked for the members the app reads; every other member is
// carried along unread.

const idSchema = z.union([z.string(), z.number()]);

export const personUserDataSchema = z.looseObject({
  profile: z.looseObject({
    phone: z.string(),
    firstName: z.string().nullish(),
    surName: z.string().nullish(),
    fatherName: z.string().nullish(),
    email: z.string().nullish(),
    isEmailConfirmed: z.boolean().nullish(),
    inn: z.string().nullish(),
    avatar: z.looseObject({ url: z.string().nullish(), avatarId: idSchema.nullish() }).nullish(),
  }),
  contragent: z.looseObject({ uuid: z.string().nullish(), zarnId: idSchema.nullish() }).nullish(),
});

export const companyUserDataSchema = z.looseObject({
  user: z.looseObject({
    isMaster: z.boolean().nullish(),
    displayName: z.string().nullish(),
    masterName: z.string().nullish(),
    contractNumber: z.string().nullish(),
    ym_id: z.number().nullish(),
    contragentUuid: z.string().nullish(),
    debt: z.number().nullish(),
    isShowDebt: z.boolean().nullish(),
    currency: z.looseObject({ iso: z.string().nullish() }).nullish(),
  }),
});

/** The details of a person profile: the `data` of GET /api/lkfl/v2/user/me. */
export type PersonUserData = z.infer<typeof personUserDataSchema>;

/** The details of a company profile: the answer of POST /api/lkul/user/profile. */
export type CompanyUserData = z.infer<typeof companyUserDataSchema>;
