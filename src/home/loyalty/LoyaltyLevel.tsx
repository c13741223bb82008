/** The menu's loyalty level card; it draws nothing until the loyalty widgets are built. */
export const LoyaltyLevel = () => null;
