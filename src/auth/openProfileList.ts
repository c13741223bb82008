/** Stand-in until the identity-service sheets are built: nothing to draw. */
export const ZarnIdConnectionMethodListModal = () => null;
