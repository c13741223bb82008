/**
 * Test ids for finding the parts of the dashboard card.
 */
export const DashboardWideCardTestId = {
  root: 'DashboardWideCard',
  card: 'DashboardWideCard.card',
  image: 'DashboardWideCard.image',
} as const;
