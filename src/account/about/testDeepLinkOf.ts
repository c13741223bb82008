import { type DeepLinkPayload, deploymentSettings } from '@/core';

/** What the debug row shows of a stored deep link. */
export interface TestDeepLink {
  label: string;
  record: DeepLinkPayload;
}

/**
 * The stored deep link when it came through the attribution service's test domain; any other
 * link, a record without a text link, or none, shows nothing.
 */
export const testDeepLinkOf = (record: DeepLinkPayload | null): TestDeepLink | undefined => {
  const link = record?.link;
  if (record === null || typeof link !== 'string') return undefined;
  if (!link.includes(deploymentSettings.attributionTestHost)) return undefined;
  const label = record.deep_link_sub1;
  return {
    label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
    record,
  };
};
