/**
 * Test IDs of the code step, shared by its components and tests.
 */
export const OtpTestIds = {
  root: 'NativeAuthOtpScreen',
  phone: 'NativeAuthOtpScreen.phone',
  error: 'NativeAuthOtpScreen.error',
  errorBox: 'NativeAuthOtpScreen.errorBox',
  resend: 'NativeAuthOtpScreen.resend',
  spinner: 'NativeAuthOtpScreen.spinner',
} as const;
