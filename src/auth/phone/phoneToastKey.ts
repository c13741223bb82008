/** The key of every toast of the phone step. */
export const PHONE_TOAST_KEY = 'PhoneSubmit';
