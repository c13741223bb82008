/**
 * Gives the personal data form's parts fixed test identifiers; `as const` keeps each one a literal
 * type.
 */
export const ProfileDataTestIds = {
  screen: 'ProfileDataScreen',
  loading: 'ProfileDataLoading',
  form: 'ProfileDataForm',
  nameGroup: 'ProfileDataNameGroup',
  surname: 'ProfileDataSurname',
  firstName: 'ProfileDataFirstName',
  fatherName: 'ProfileDataFatherName',
  email: 'ProfileDataEmail',
  inn: 'ProfileDataInn',
  save: 'ProfileDataSave',
} as const;
