/** A text for the system share sheet. */
export interface ShareContent {
  /** Also the chooser's title. */
  title?: string;
  message: string;
  url?: string;
  /** The subject line, for targets such as e-mail that take one. */
  subject?: string;
}

/** A text with an image file, for the system share sheet. */
export interface ShareWithImageContent {
  title: string;
  subject: string;
  message: string;
  /** The local address of the image file. */
  url: string;
  /** The image's media type, e.g. "image/png". */
  type: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Settles when the sheet was dismissed or used; rejects when it could not open. */
  shareText: (content: ShareContent) => Promise<void>;
  /** Shares the file at a local address. */
  shareFile: (fileUri: string) => Promise<void>;
  /** Shares a text together with an image file; settles and rejects as `shareText`. */
  shareTextWithImage: (content: ShareWithImageContent) => Promise<void>;
}
