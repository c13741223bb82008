import type { UserProfile } from '@/auth';

import { companyDetailsOf } from './companyDetailsOf';

export interface ULBalance {
  balance: number;
  /** ISO 4217 code, when the company's details give one. */
  isoCurrency?: string;
}

/**
 * The company's balance when its account shows the debt: a debt owed reads as a balance below
 * zero. None otherwise, and while the details are loading.
 */
export const useULBalance = (user: UserProfile): ULBalance | undefined => {
  const company = companyDetailsOf(user);
  if (company?.isShowDebt !== true) return undefined;
  const { debt, currency } = company;
  if (debt === undefined || debt === null) return undefined;
  const iso = currency?.iso;
  return {
    balance: debt * -1,
    ...(iso === undefined || iso === null || iso === '' ? {} : { isoCurrency: iso }),
  };
};
