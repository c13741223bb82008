import type { ReactElement } from 'react';

/** One app-wide dialog as callers open it. */
export interface DialogConfig {
  /** `closeDialog` and the footer buttons close by it. */
  key: string;
  /** A text becomes a title row with a close control; an element is drawn unchanged. */
  header?: string | ReactElement;
  /** A text becomes body text; an element is drawn unchanged. */
  body?: string | ReactElement;
  /** In the app always a `DialogButtonsFooter`. */
  footer?: ReactElement;
  /** When false, backdrop taps and the system back request leave the dialog open. */
  canCloseClickOutside?: boolean;
  /** Called once the dialog has finished hiding. */
  onDidClose?: () => void;
}
