/** Automation ids of the order information screen's blocks. */
export const OrderInfoContentTestIds = {
  sender: 'SenderWidget',
  receiver: 'ReceiverWidget',
  services: 'ServicesWidget',
  parcels: 'ParcelsWidget',
  sendingCode: 'SendingCodeWidget',
  ptr: 'RefreshControl',
} as const;

/**
 * Ids for the services block as a whole and its total; those inside one service are in
 * `orderServiceTestIds`.
 */
export const orderServicesTestIds = {
  component: 'OrderServices',
  title: 'OrderServicesTitle',
  total: 'OrderServicesTotal',
  totalTitle: 'TotalTitle',
  totalAmount: 'TotalAmount',
} as const;

/**
 * 'OrderService' is also the beginning of every other value here and of 'OrderServices' above, so
 * only an exact match singles out the component.
 */
export const orderServiceTestIds = {
  component: 'OrderService',
  line: 'OrderServiceLine',
  title: 'OrderServiceTitle',
  titleAmount: 'OrderServiceTitleAmount',
  amount: 'OrderServiceAmount',
  additionalInfo: 'OrderServiceAdditionalInfo',
  accordionHeader: 'OrderServiceAccordionHeader',
  accordionIcon: 'OrderServiceAccordionIcon',
} as const;

/**
 * One letter separates this name from `orderParcelsTestIds`: here are the order numbers and the
 * parcel count, there the parts of a single parcel.
 */
export const OrderParcelsTestId = {
  copyOrderNumberButton: 'CopyOrderNumberButton',
  partnerTransportOrderNumbers: 'PartnerTransportOrderNumbers',
  orderNumber: 'OrderNumber',
  parcelCount: 'ParcelCount',
  imOrderNumber: 'ImOrderNumber',
} as const;

export const orderParcelsTestIds = {
  parcel: 'Parcel',
  parcelItem: 'ParcelItem',
  parcelPhysicalWeight: 'ParcelPhysicalWeight',
  parcelVolumeWeight: 'ParcelVolumeWeight',
  parcelDescription: 'ParcelDescription',
  parcelDimensions: 'ParcelDimensions',
  parcelAccordionHeader: 'ParcelAccordionHeader',
  parcelAccordionIcon: 'ParcelAccordionIcon',
  parcelTitle: 'ParcelTitle',
} as const;

/**
 * Names neither service nor parcel, unlike the accordion header and icon ids, so it cannot tell
 * whose content was found.
 */
export const accordionContentTestId = 'AccordionContent';

export const reloadButtonTestId = 'OrderInfoReloadButton';
