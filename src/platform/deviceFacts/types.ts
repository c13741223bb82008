/** What the phone and the installed app say about themselves; null where the platform has no answer. */
export interface DeviceFacts {
  readonly modelId: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly applicationId: string | null;
}
