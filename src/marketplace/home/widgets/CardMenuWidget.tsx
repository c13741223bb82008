/** The feed's cart and orders buttons; it draws nothing until the feed widgets are built. */
export const CardMenuWidget = () => null;
