/**
 * Test ids for finding the parts of the pickup code block.
 */
export const PickupCodeTestId = {
  root: 'PickupCode',
  row: 'PickupCode.row',
  code: 'PickupCode.code',
  line: 'PickupCode.line',
  share: 'PickupCode.share',
} as const;
