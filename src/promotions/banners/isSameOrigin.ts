import { originOf } from '@/platform/url';

/** Whether both addresses are pages of one origin: scheme, host and port. */
export const isSameOrigin = (
  url: string | null | undefined,
  other: string | null | undefined,
): boolean => {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(other);
};
