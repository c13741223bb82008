/**
 * Gives the codes card's tests and its rendered parts one shared set of ids; `as const` keeps
 * every id a literal type that cannot be reassigned.
 */
export const sendReceiveWidgetTestIds = {
  root: 'SendReceiveWidget',
  content: 'SendReceiveWidget.content',
  heading: 'SendReceiveWidget.heading',
  title: 'SendReceiveWidget.title',
  infoButton: 'SendReceiveWidget.infoButton',
  passport: 'SendReceiveWidget.passport',
  notice: 'SendReceiveWidget.notice',
  warning: 'SendReceiveWidget.warning',
  pvzCode: 'SendReceiveWidget.pvzCode',
  courierCode: 'SendReceiveWidget.courierCode',
  postamatCode: 'SendReceiveWidget.postamatCode',
  empty: 'SendReceiveWidget.empty',
} as const;
