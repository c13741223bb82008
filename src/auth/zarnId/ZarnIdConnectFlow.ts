/** A bank's web flow that connects the identity service. */
export interface ZarnIdConnectFlow {
  /**
   * Asks the backend for the bank's start address and opens it; settles once the request has
   * ended and, on an address, the web view has been asked to open.
   */
  start: (options: { onInitComplete?: () => void }) => Promise<void>;
}
