/**
 * Maps the phone step's elements to identifier strings; each child's string is the root's followed
 * by a dot and its key.
 */
export const PhoneTestIds = {
  root: 'NativeAuthPhoneScreen',
  title: 'NativeAuthPhoneScreen.title',
  country: 'NativeAuthPhoneScreen.country',
  phone: 'NativeAuthPhoneScreen.phone',
  password: 'NativeAuthPhoneScreen.password',
  submit: 'NativeAuthPhoneScreen.submit',
  agreement: 'NativeAuthPhoneScreen.agreement',
  rightsTransferAgreement: 'NativeAuthPhoneScreen.rightsTransferAgreement',
} as const;
