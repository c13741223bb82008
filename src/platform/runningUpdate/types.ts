/** The over-the-air bundle the app runs, as far as the app shows it. */
export interface RunningUpdate {
  /** The identifier of the running update, or null where the update client gives none. */
  readonly updateId: string | null;
}
