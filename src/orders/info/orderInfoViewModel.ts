/** A party of the order as its card shows it; a phone always begins with "+". */
export interface OrderInfoParty {
  address: string;
  name?: string;
  phone?: string;
}

export interface OrderServiceLineModel {
  title?: string;
  amount?: string;
  additionalInfo?: string;
}

export interface OrderServiceModel {
  title: string;
  amount?: string;
  lines: OrderServiceLineModel[];
}

export interface OrderServicesModel {
  services: OrderServiceModel[];
  totalAmount?: string;
}

interface ParcelItemModel {
  article: string;
  displayText: string;
}

export interface ParcelModel {
  dimensions: string;
  physicalWeightKg?: string;
  volumetricWeightKg?: string;
  items?: ParcelItemModel[];
  description?: string;
  /** Crated: the dimensions and the physical weight are those with the crate. */
  withGrid: boolean;
}

export interface OrderParcelsModel {
  /** The online shop's order number. */
  orderNumber?: string;
  parcels: ParcelModel[];
  partnerTransportOrderNumbers?: string[];
  /** The number the screen shows the order under. */
  zarnTrackNumber: string;
}

/** What the order information screen draws. */
export interface OrderInfoViewModel {
  sender: OrderInfoParty;
  receiver: OrderInfoParty;
  services?: OrderServicesModel;
  parcels?: OrderParcelsModel;
  sendingCode?: string;
}
