export const OtpTestIds = {
  root: 'NativeAuthOtpScreen',
  phone: 'NativeAuthOtpScreen.phone',
  error: 'NativeAuthOtpScreen.error',
  resend: 'NativeAuthOtpScreen.resend',
  spinner: 'NativeAuthOtpScreen.spinner',
} as const;
