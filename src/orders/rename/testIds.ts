/**
 * Lets the rename screen and its tests share the same ids.
 */
export const orderNameEditTestIds = {
  orderNameInput: 'OrderNameInput',
  saveButton: 'OrderNameSaveButton',
} as const;
