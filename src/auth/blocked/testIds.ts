/**
 * Root test ids of the two blocked-number screens.
 */
export const NativeAuthTemporaryBlockedScreenTestId = {
  root: 'NativeAuthTemporaryBlockedScreen',
} as const;

export const NativeAuthDisabledScreenTestId = { root: 'NativeAuthDisabledScreen' } as const;
