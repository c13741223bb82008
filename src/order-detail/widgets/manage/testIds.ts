/** Automation ids of the status card and its parts. */
export const OrderManageWidgetTestId = {
  root: 'OrderManageWidget',
  icon: 'OrderManageWidget.icon',
  title: 'OrderManageWidget.title',
  subtitle: 'OrderManageWidget.subtitle',
  message: 'OrderManageWidget.message',
  messageButton: 'OrderManageWidget.messageButton',
} as const;

export const AddressTestId = {
  root: 'OrderManageAddress',
  name: 'OrderManageAddress.name',
  address: 'OrderManageAddress.address',
  caption: 'OrderManageAddress.caption',
  chevron: 'OrderManageAddress.chevron',
} as const;

export const ManageButtonsTestId = {
  scroller: 'ManageButtons.scroller',
  /** Followed by the cell's type, or its position when it has none. */
  cellPrefix: 'ManageButtons.cell.',
  buttonPrefix: 'ManageButtons.button.',
} as const;

export const CanNotBeEditedBottomSheetTestId = {
  root: 'CanNotBeEditedBottomSheet',
  helpChat: 'CanNotBeEditedBottomSheet.helpChat',
  close: 'CanNotBeEditedBottomSheet.close',
} as const;
