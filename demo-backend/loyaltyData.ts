/**
 * Builds the loyalty balance bodies: `showcases` puts the same level list into each `balance`
 * answer, so the variants with a payload differ only in their STATUS items.
 */
const levels = [
  { ordinalId: 3, levelName: 'Профи', rewardNumber: '10%' },
  { ordinalId: 1, levelName: 'Новичок', rewardNumber: '3%' },
  { ordinalId: 2, levelName: 'Опытный', rewardNumber: '5%' },
];

const showcases = (status: unknown[]) => [
  { name: 'STATUS', items: status },
  { name: 'LEVEL_SHORT', items: [{ currentMonth: 'кешбэк 5% баллами в\u00a0этом месяце' }] },
  { name: 'LOYALTY_LEVEL', items: levels },
];

const balance = (status: unknown[]) => ({
  data: { result: { availablePoints: 1234.9, showcaseParams: showcases(status) } },
});

/** The balance answers: levels out of their order, no payload, an empty level list. */
export const loyaltyData = {
  balanceVariants: {
    experienced: balance([{ levelCurrentMonthId: '1', levelName: 'Опытный' }]),
    noData: {},
    emptyStatus: balance([]),
  },
};

/**
 * Derived from the keys, so a new variant is accepted by `loyaltyBalanceHandler` without another
 * edit.
 */
export type LoyaltyBalanceVariant = keyof typeof loyaltyData.balanceVariants;
