import { defaultInternationalConfig, type InternationalConfig } from '../../network';

// A fetched document is used as the server sends it, so each setting is checked here and falls
// back to the built-in value when it is missing or unusable.

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export const batchSizeOf = (config: InternationalConfig): number => {
  const value: unknown = config.webMetricsBatchSize;
  return isPositiveInteger(value) ? value : defaultInternationalConfig.webMetricsBatchSize;
};

export const flushIntervalOf = (config: InternationalConfig): number => {
  const value: unknown = config.webMetricsFlushIntervalMs;
  return isPositiveInteger(value) ? value : defaultInternationalConfig.webMetricsFlushIntervalMs;
};

export const isAllowedEvent = (config: InternationalConfig, name: string): boolean => {
  const allowed: unknown = config.webMetricsAllowedEvents;
  return Array.isArray(allowed) && allowed.includes(name);
};

/** The mapped code when the mapping has the name as its own key, else the name itself. */
export const mapEventName = (config: InternationalConfig, name: string): string => {
  const mapping: unknown = config.webMetricsEventMapping;
  if (typeof mapping !== 'object' || mapping === null) return name;
  if (!Object.prototype.hasOwnProperty.call(mapping, name)) return name;
  const code: unknown = Reflect.get(mapping, name);
  return typeof code === 'string' ? code : name;
};
