/** The data of the product's delivery widget. */
export interface ShoppingProductDeliveryData {
  title: string;
  country?: { iconSvg?: string | null } | null;
  deliveryMethods?: readonly { title: string; value: string }[] | null;
  additionalInfo?: string | null;
}

/** The data of the product's price widget; the texts are shown as they come. */
export interface ShoppingProductPriceData {
  price: string;
  oldPrice?: string | null;
  hint?: { text: string } | null;
}

/** One row of a characteristics table. */
export interface ShoppingProductCharacteristic {
  title: string;
  value: string;
}

/** One group of characteristics; a group without a title continues the table before it. */
export interface ShoppingProductCharacteristicGroup {
  title?: string | null;
  table: readonly ShoppingProductCharacteristic[];
}
