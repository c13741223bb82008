/**
 * Test identifiers for the header's parts, prefixed with the root's.
 */
export const NativeAuthHeaderTestIds = {
  root: 'NativeAuthHeader',
  logo: 'NativeAuthHeader.logo',
  back: 'NativeAuthHeader.back',
  close: 'NativeAuthHeader.close',
} as const;
