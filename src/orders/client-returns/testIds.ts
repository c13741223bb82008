/**
 * Gives the parts of the seller search sheet fixed ids, so that tests find them whatever wording
 * is shown; all rows share one id and are told apart by their order.
 */
export const ReturnGoodsSearchTestIds = {
  root: 'ReturnGoodsSearch',
  cancel: 'CancelButton',
  input: 'Input',
  validationError: 'ValidationError',
} as const;

export const ReturnGoodsSearchEmptyTestIds = { empty: 'EmptyPlaceholder' } as const;

/** The empty view's frame, which measures itself before the placeholder shows. */
export const returnGoodsSearchEmptyFrameTestId = 'EmptyPlaceholder.frame';

export const ReturnGoodsSearchFooterTestIds = {
  info: 'Info',
  infoCommon: 'Info.common',
  infoAction: 'Info.action',
  infoRequirements: 'Info.requirements',
} as const;

export const ReturnGoodsSearchItemTestIds = { item: 'Item' } as const;
