import { z } from 'zod';

import { answerField as field } from '@/core';

// The details answers are read for the members the app reads; every other member is carried
// along unread, and the details are kept as they came (a null stays null). A member of the wrong
// kind reads as absent; only the person's phone and the company's user record are required.
const kept = <S extends z.ZodType>(schema: S) => schema.nullish().catch(undefined);
const text = () => kept(z.string());
const flag = () => kept(z.boolean());
// Ids keep their kind: the avatar's is matched against the avatar list as it came.
const id = () => kept(z.union([z.string(), z.number()]));
const record = <Shape extends z.ZodRawShape>(shape: Shape) => kept(z.looseObject(shape));

export const personUserDataSchema = field.entry({
  profile: field.entry({
    phone: z.string(),
    firstName: text(),
    surName: text(),
    fatherName: text(),
    email: text(),
    isEmailConfirmed: flag(),
    inn: text(),
    avatar: record({ url: text(), avatarId: id() }),
  }),
  contragent: record({ uuid: text(), zarnId: id() }),
});

export const companyUserDataSchema = field.entry({
  user: field.entry({
    isMaster: flag(),
    displayName: text(),
    masterName: text(),
    contractNumber: text(),
    ym_id: kept(z.number()),
    contragentUuid: text(),
    debt: kept(z.number()),
    isShowDebt: flag(),
    currency: record({ iso: text() }),
  }),
});

/** The details of a person profile: the `data` of GET /api/lkfl/v2/user/me. */
export type PersonUserData = z.infer<typeof personUserDataSchema>;

/** The details of a company profile: the answer of POST /api/lkul/user/profile. */
export type CompanyUserData = z.infer<typeof companyUserDataSchema>;
