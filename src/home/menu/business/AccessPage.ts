/** The codes of the company's access map that open the business menu's rows. */
export const AccessPage = {
  MyAppeals: 'MY_APPEALS',
  ContactList: 'CONTACT_LIST',
  DocumentRegistriesNp: 'DOCUMENTS_REGISTRIES_NP',
  DocumentServiceActs: 'DOCUMENTS_SERVICE_ACTS',
  DocumentVerificationActs: 'DOCUMENTS_VERIFICATION_ACTS',
  ManageAccesses: 'MANAGE_ACCESSES',
  InternationalOrdersSnt: 'INTERNATIONAL_ORDERS_SNT',
} as const;

export type AccessPage = (typeof AccessPage)[keyof typeof AccessPage];
