export const APP_ENDPOINTS = ['dev2', 'preprod', 'prod'] as const;

/** The backend stage the app talks to. */
export type AppEndpoint = (typeof APP_ENDPOINTS)[number];

export const isAppEndpoint = (value: unknown): value is AppEndpoint =>
  typeof value === 'string' && (APP_ENDPOINTS as readonly string[]).includes(value);
