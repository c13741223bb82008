/** The anti-bot service's cookies.
 * @public
 */
export const ServicePipeCookies = {
  spid: 'spid',
  spsc: 'spsc',
  spst: 'spst',
  spca: 'spca',
} as const;

export type ServicePipeCookie = (typeof ServicePipeCookies)[keyof typeof ServicePipeCookies];

/** The order in which every carrier of the cookies hands them on. */
export const SERVICE_PIPE_COOKIE_LIST: readonly ServicePipeCookie[] = [
  ServicePipeCookies.spid,
  ServicePipeCookies.spca,
  ServicePipeCookies.spsc,
  ServicePipeCookies.spst,
];
