/**
 * The business menu's world, by company id: whom each company calls and the pages its access
 * map opens. The master account 101 has a named manager and every page; the sub-account 102 has
 * a manager without a name, so its office with an extension answers, and may manage accesses
 * only on paper; the master account 103 has no manager and may not manage accesses.
 */
const everyPage = {
  MY_APPEALS: true,
  CONTACT_LIST: true,
  DOCUMENTS_REGISTRIES_NP: true,
  DOCUMENTS_SERVICE_ACTS: true,
  DOCUMENTS_VERIFICATION_ACTS: true,
  MANAGE_ACCESSES: true,
  INTERNATIONAL_ORDERS_SNT: true,
};

export const businessMenuData = {
  employees: {
    '101': { clientManager: { name: 'Анна', phones: '+74951234567,+74957654321' } },
    '102': { clientManager: { name: '', phones: '+74950001122' } },
    '103': {},
  } as Record<string, unknown>,
  contragents: {
    '101': { phones: [{ number: '+74959990000' }] },
    '102': {
      phones: [{ number: '+74951234567', extNumber: '123' }, { number: '+74957654321' }],
    },
    '103': { phones: [{ number: '+78005553535' }] },
  } as Record<string, unknown>,
  accessPages: {
    '101': everyPage,
    '102': { ...everyPage, DOCUMENTS_REGISTRIES_NP: false, INTERNATIONAL_ORDERS_SNT: false },
    '103': { ...everyPage, MANAGE_ACCESSES: false },
  } as Record<string, Record<string, boolean>>,
};
