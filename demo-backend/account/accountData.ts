import { authData } from '../auth/authData';

const { person } = authData.user;

/** The fixture person's details with other members laid over its profile or contragent. */
const personWith = (
  profile: Record<string, string | boolean | null>,
  contragent: Record<string, string | null> = {},
) => ({
  profile: { ...person.profile, ...profile },
  contragent: { ...person.contragent, ...contragent },
});

/**
 * The fixture person as the details route answers in other states: the e-mail address missing,
 * unconfirmed or confirmed, the identity verified, and a stored taxpayer number that breaks the
 * form's rules.
 */
const personDetailsVariants = {
  emailMissing: personWith({ email: null, isEmailConfirmed: false }),
  emailUnconfirmed: personWith({ email: 'new.anna@example.com', isEmailConfirmed: false }),
  emailConfirmed: personWith({}),
  zarnIdVerified: personWith({ inn: '771234567859' }, { zarnId: 'zarn-id-1' }),
  invalidInn: personWith({ inn: '123' }),
};

export type PersonDetailsVariant = keyof typeof personDetailsVariants;

export const accountData = {
  personDetailsVariants,
  /** A surname the profile write refuses with a field error. */
  refusedSurname: 'Ошибкина',
  /** Its refusal: a 422 naming the server's field. */
  surnameRefusal: { errors: { surName: ['Фамилия не\u00a0прошла проверку'] } },
  /** An address the e-mail write refuses. */
  refusedEmail: 'refused@example.com',
  emailRefusal: { errors: { email: ['Этот email уже используется'] } },
};
