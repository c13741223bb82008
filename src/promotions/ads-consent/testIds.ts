/**
 * Test ids for the consent content's root and button, sharing one prefix.
 */
export const AdsConsentContentTestId = {
  root: 'AdsConsentContent',
  button: 'AdsConsentContent.button',
} as const;
