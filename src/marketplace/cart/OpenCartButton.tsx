/** The header cart button; it draws nothing until the cart is built. */
export const OpenCartButton = () => null;
