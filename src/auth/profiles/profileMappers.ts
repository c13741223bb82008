import { z } from 'zod';

import { readAnswerOrThrow } from '@/core';
import { t } from '@/localisation';

import { authLogger } from '../signin/authLogger';
import type { UserProfile } from '../user/useCurrentUser';
import { companySubtitle, titleOrNoName } from '../user/userProfiles';

// The list entries are checked for the members the app reads; the rest is carried along unread.

const personProfileSchema = z.looseObject({
  profile: z.looseObject({
    phone: z.string(),
    firstName: z.string().nullish(),
    avatar: z.looseObject({ url: z.string().nullish() }).nullish(),
  }),
});

const companyProfileSchema = z.looseObject({
  id: z.number(),
  name: z.looseObject({ rus: z.string().nullish(), eng: z.string().nullish() }).nullish(),
  isMaster: z.boolean().nullish(),
  contract_number: z.string().nullish(),
  isActive: z.boolean().nullish(),
});

const personListSchema = z.looseObject({ data: z.array(z.unknown()) });
const companyListSchema = z.looseObject({ profiles: z.array(z.unknown()) });

/** One entry of the person list: the member `data` of GET /api/lkfl/user/get-profiles. */
export type PersonProfileDto = z.infer<typeof personProfileSchema>;

/** One entry of the company list: the member `profiles` of POST /api/lkul/user/profiles. */
export type CompanyProfileDto = z.infer<typeof companyProfileSchema>;

/** The person as the profile list shows it. */
export const personDTOToProfile = ({ profile }: PersonProfileDto): UserProfile => {
  const avatarUrl = profile.avatar?.url;
  return {
    type: 'person',
    id: profile.phone,
    title: titleOrNoName(profile.firstName),
    subtitle: t('common.phone', { val: profile.phone }),
    ...(avatarUrl === undefined || avatarUrl === null ? {} : { avatarUrl }),
  };
};

/** A company as the profile list shows it. */
export const companyDTOToProfile = (company: CompanyProfileDto): UserProfile => ({
  type: 'company',
  id: String(company.id),
  title: titleOrNoName(company.name?.rus ?? company.name?.eng),
  subtitle: companySubtitle(company.isMaster, company.contract_number),
  ...(company.isActive === true ? {} : { caption: t('account.contractExpired') }),
});

// An entry that does not fit is left out with a warn line; the others stay in their order.
const mapEntries = <T>(
  entries: readonly unknown[],
  schema: z.ZodType<T>,
  map: (entry: T) => UserProfile,
  list: string,
): UserProfile[] =>
  entries.flatMap((entry, index) => {
    const result = schema.safeParse(entry);
    if (result.success) return [map(result.data)];
    authLogger.warn(`entry ${index} of the ${list} left out`, z.prettifyError(result.error));
    return [];
  });

/** The person entries of a person-list answer; a body that does not fit fails. */
export const userPersonListToProfileList = (body: unknown): UserProfile[] =>
  mapEntries(
    readAnswerOrThrow(personListSchema, body, { logger: authLogger, what: 'the person list' }).data,
    personProfileSchema,
    personDTOToProfile,
    'person list',
  );

/** The company entries of a company-list answer; a body that does not fit fails. */
export const userCompanyListToProfileList = (body: unknown): UserProfile[] =>
  mapEntries(
    readAnswerOrThrow(companyListSchema, body, { logger: authLogger, what: 'the company list' })
      .profiles,
    companyProfileSchema,
    companyDTOToProfile,
    'company list',
  );
