import { z } from 'zod';

import { answerField as field, readAnswerOrThrow } from '@/core';
import { t } from '@/localisation';

import { authLogger } from '../signin/authLogger';
import type { UserProfile } from '../user/useCurrentUser';
import { companySubtitle, titleOrNoName } from '../user/userProfiles';

// The list entries are read for the members the app reads; the rest is carried along unread. A
// member of the wrong kind reads as absent; an entry without its phone or id is left out alone.

const personProfileSchema = field.entry({
  profile: field.entry({
    phone: z.string(),
    firstName: field.text(),
    avatar: field.record({ url: field.text() }),
  }),
});

const companyProfileSchema = field.entry({
  id: z.number(),
  name: field.record({ rus: field.text(), eng: field.text() }),
  isMaster: field.flag(),
  contract_number: field.text(),
  isActive: field.flag(),
});

const personListSchema = field.entry({ data: field.strictList(personProfileSchema) });
const companyListSchema = field.entry({ profiles: field.strictList(companyProfileSchema) });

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
    ...(avatarUrl === undefined ? {} : { avatarUrl }),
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

/** The person entries of a person-list answer; a body that does not fit fails. */
export const userPersonListToProfileList = (body: unknown): UserProfile[] =>
  readAnswerOrThrow(personListSchema, body, {
    logger: authLogger,
    what: 'the person list',
  }).data.map(personDTOToProfile);

/** The company entries of a company-list answer; a body that does not fit fails. */
export const userCompanyListToProfileList = (body: unknown): UserProfile[] =>
  readAnswerOrThrow(companyListSchema, body, {
    logger: authLogger,
    what: 'the company list',
  }).profiles.map(companyDTOToProfile);
