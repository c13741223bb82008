/**
 * Names the elements of the loyalty balance and level widgets for tests; each id starts with its
 * widget's own root id.
 */
export const LoyaltyBalanceTestIds = {
  root: 'LoyaltyBalance',
  skeleton: 'LoyaltyBalance.skeleton',
  balance: 'LoyaltyBalance.balance',
} as const;

export const LoyaltyLevelTestIds = {
  root: 'LoyaltyLevel',
  skeleton: 'LoyaltyLevel.skeleton',
  image: 'LoyaltyLevel.image',
  description: 'LoyaltyLevel.description',
  reward: 'LoyaltyLevel.reward',
  more: 'LoyaltyLevel.more',
  history: 'LoyaltyLevel.history',
} as const;
