// Apart from the declaration, so that the screen it loads on first use does not import it back.

export interface PaymentWebViewParams {
  url: string;
  orderNumber?: string;
  /** Gets the app link the page navigated to. */
  onTrack?: (url: string) => void;
  onClose?: (isPaymentSuccess: boolean) => void;
}
