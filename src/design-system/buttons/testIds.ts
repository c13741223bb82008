/** @public */
export const ButtonBadgeTestId = { badge: 'Badge' } as const;
