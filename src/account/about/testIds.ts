/** Automation ids of the about screen; they change no behaviour. */
export const AboutAppScreenTestId = {
  root: 'AboutAppScreen',
  copyButton: 'CopyButton',
  menu: 'Menu',
  agreement: 'AgreementButton',
  privacy: 'PrivacyButton',
  shoppingRules: 'ShoppingRulesButton',
  rightsTransferAgreement: 'RightsTransferAgreementButton',
  logo: 'Logo',
} as const;

/** Automation ids of one info row. */
export const InfoItemTestId = {
  root: 'InfoItem',
  name: 'Name',
  value: 'Value',
} as const;
