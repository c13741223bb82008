/** The aliases of the identity service's connection methods. */
export const ZarnIdConnectionMethodAlias = {
  TBank: 'tBank',
  Alfa: 'alfa',
  MobileId: 'mobileId',
  Anketa: 'anketa',
} as const;

export type ZarnIdConnectionMethodAlias =
  (typeof ZarnIdConnectionMethodAlias)[keyof typeof ZarnIdConnectionMethodAlias];

/** The methods the app offers, whatever else the backend lists. */
export const AVAILABLE_METHODS: readonly ZarnIdConnectionMethodAlias[] = [
  ZarnIdConnectionMethodAlias.Anketa,
  ZarnIdConnectionMethodAlias.TBank,
  ZarnIdConnectionMethodAlias.Alfa,
];
