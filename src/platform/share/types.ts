/** A text for the system share sheet. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Settles when the sheet was dismissed or used; rejects when it could not open. */
  shareText: (content: ShareContent) => Promise<void>;
  /** Shares the file at a local address. */
  shareFile: (fileUri: string) => Promise<void>;
}
