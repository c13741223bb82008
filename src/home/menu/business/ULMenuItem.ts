/** The rows of the business menu; each value is its own name. */
export const ULMenuItem = {
  OrderAppeals: 'OrderAppeals',
  ContactList: 'ContactList',
  ImposedPaymentsRegister: 'ImposedPaymentsRegister',
  RenderedServicesActs: 'RenderedServicesActs',
  VerificationActs: 'VerificationActs',
  AccessManagement: 'AccessManagement',
  Support: 'Support',
  EnterSntData: 'EnterSntData',
} as const;

export type ULMenuItem = (typeof ULMenuItem)[keyof typeof ULMenuItem];

/** The menu's cards, in order, each with its rows in order. */
export const ULMenuGroups: readonly (readonly ULMenuItem[])[] = [
  [
    ULMenuItem.OrderAppeals,
    ULMenuItem.ContactList,
    ULMenuItem.ImposedPaymentsRegister,
    ULMenuItem.RenderedServicesActs,
    ULMenuItem.VerificationActs,
    ULMenuItem.AccessManagement,
    ULMenuItem.Support,
  ],
  [ULMenuItem.EnterSntData],
];
