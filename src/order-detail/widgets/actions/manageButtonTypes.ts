/** A server action button of the status card that the app may show. */
export interface ManageButtonModel {
  title: string;
  /** The image at this address, or the digits icon when null. */
  icon: string | null;
  type: string;
  /** Often a link; the types that open a page need it. */
  action?: string;
}

export interface ManageButtonsModel {
  items: ManageButtonModel[];
  orderNumber: string;
}

/** One cell of the status card's button row. */
export interface ManageButtonCell {
  title: string;
  icon: string | null;
  onPress: () => void;
  isLoading: boolean;
  type: string;
}
