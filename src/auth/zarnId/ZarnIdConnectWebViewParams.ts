// Apart from the declaration, so that the screen it loads on first use does not import it back.

export interface ZarnIdConnectWebViewParams {
  /** The bank's start address. */
  source: { uri: string };
  /** A load whose address begins with this ends the bank's part of the flow. */
  returnUrl: string;
}
