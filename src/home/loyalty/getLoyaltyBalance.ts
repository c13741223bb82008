import { apiClient } from '@/core';

/** The showcases of the balance answer that the widgets read. */
export const LoyaltyBalanceShowcaseName = {
  STATUS: 'STATUS',
  LEVEL_SHORT: 'LEVEL_SHORT',
  LOYALTY_LEVEL: 'LOYALTY_LEVEL',
} as const;

interface LoyaltyShowcaseDto {
  name: string;
  items?: unknown[] | null;
}

/** The balance answer's body, in the parts read here. */
export interface LoyaltyBalanceDto {
  data?: {
    result?: {
      availablePoints?: number | null;
      showcaseParams?: LoyaltyShowcaseDto[] | null;
    } | null;
  } | null;
}

const BALANCE_PATH = '/api/common/v1/loyalty/balance';

/** The person's points and loyalty level. */
export const getLoyaltyBalance = ({ signal }: { signal?: AbortSignal }) =>
  apiClient.get<unknown>(BALANCE_PATH, { signal });
