export { defaultInternationalConfig } from './defaultInternationalConfig';
/** @public */
export { fetchInternationalConfig } from './fetchInternationalConfig';
export type { InternationalConfig } from './InternationalConfig';
export {
  INTERNATIONAL_CONFIG_QUERY_KEY,
  InternationalConfigContext,
  InternationalConfigProvider,
} from './InternationalConfigProvider';
