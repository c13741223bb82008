import { t } from '@/localisation';

import type { UserProfile } from './useCurrentUser';
import type { CompanyUserData, PersonUserData } from './userDetails';

/** The name, or the no-name text when it is missing; an empty name stays empty. */
export const titleOrNoName = (title: string | null | undefined): string =>
  title ?? t('user.noName');

/** The company's kind of account, after its contract number when it has one. */
export const companySubtitle = (
  isMaster: boolean | null | undefined,
  contractNumber: string | null | undefined,
): string => {
  const kind = isMaster === true ? t('account.main.title') : t('account.secondary.title');
  return contractNumber !== undefined && contractNumber !== null && contractNumber !== ''
    ? `${contractNumber}, ${kind}`
    : kind;
};

/** The person profile of its details. */
export const personDataToUser = (data: PersonUserData): UserProfile => {
  const { phone, firstName, avatar } = data.profile;
  const avatarUrl = avatar?.url;
  return {
    type: 'person',
    id: phone,
    title: titleOrNoName(firstName),
    subtitle: t('common.phone', { val: phone }),
    ...(avatarUrl !== undefined && avatarUrl !== null ? { avatarUrl } : {}),
    data,
  };
};

/** The company profile `id` of its details; the id is the requested one. */
export const companyDataToUser = (id: string, data: CompanyUserData): UserProfile => {
  const { isMaster, displayName, masterName, contractNumber } = data.user;
  return {
    type: 'company',
    id,
    title: titleOrNoName(isMaster === true ? displayName : masterName),
    subtitle: companySubtitle(isMaster, contractNumber),
    data,
  };
};

/** What is shown of the active profile until its details arrive. */
export const makeStubUser = ({ type, id }: Pick<UserProfile, 'type' | 'id'>): UserProfile => ({
  type,
  id,
  title: t('user.noName'),
});
