/** The display switch of Firebase In-App Messaging. */
export interface InAppMessaging {
  /** While suppressed, messages are held back; the app lifts it once start handling is done. */
  setMessagesDisplaySuppressed: (suppressed: boolean) => Promise<void>;
}
