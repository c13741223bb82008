/** The header's points chip; it draws nothing until the loyalty widgets are built. */
export const LoyaltyBalanceWidget = () => null;
