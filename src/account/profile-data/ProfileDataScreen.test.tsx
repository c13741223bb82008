/*
 * Drives the personal data screen through the navigation harness against a demo backend, from
 * loading to saving. `open` brings the screen up over a stub settings screen, `type` and `save`
 * act as the person would, and the recorders show which requests went out and with what bodies.
 * Faults and answer variants are set before the step that needs them, mostly before `open`. Time
 * moves only through `advanceTime`, so delays and reloads can be checked to the millisecond.
 */
import { personDetailsHandler } from '@demo-backend/account';
import { accountData } from '@demo-backend/account/accountData';
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { recordMonitoring } from '@test/recordedMonitoring';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { Toasts } from '@/components';
import { defaultInternationalConfig, InternationalConfigContext, queryClient } from '@/core';
import { AppNavigationBuilder, createScreen, type ScreenProps } from '@/navigation';

import { MainProfileData } from '../accountScreens';
import { ProfileDataScreen } from './ProfileDataScreen';
import { ProfileDataTestIds as ids } from './testIds';

const server = setupScreenHarness();
const monitoring = recordMonitoring();

const DETAILS_PATH = '/api/lkfl/v2/user/me';
/**
 * The key under which the signed-in person's details sit in the query cache; its last part equals
 * the `id` of `person` below.
 */
const DETAILS_KEY = ['user', 'person', authData.user.phone];
const PROFILE_PATH = '/api/lkfl/user/profile/';
const INN_PATH = '/api/lkfl/user/profile/inn/';
const EMAIL_PATH = '/api/lkfl/user/profile/email/';
const profileBodies = recordSentBodies(server, 'PUT', PROFILE_PATH);
const innBodies = recordSentBodies(server, 'PUT', INN_PATH);
const emailBodies = recordSentBodies(server, 'POST', EMAIL_PATH);
const puts = recordRequestUrls(server, 'PUT');
const posts = recordRequestUrls(server, 'POST');
const gets = recordRequestUrls(server, 'GET');

/**
 * The non-breaking space belongs to the text: toast titles are compared exactly, so a plain space
 * here would fail.
 */
const SAVE_ERROR = 'Не\u00a0удалось сохранить личные данные';
const EMAIL_ERROR = 'Не\u00a0удалось сохранить email';
const CONFIRMED = 'Подтверждено';
const ZARN_MESSAGE = 'Чтобы изменить ФИО, обратитесь в\u00a0пункт ZARN. Возьмите с собой паспорт';

const person: UserProfile = { type: 'person', id: authData.user.phone, title: 'Анна' };
const { profile: fixture } = authData.user.person;

/**
 * The same screen with the taxpayer number switched off through the context, all other settings
 * left at their defaults.
 */
const withoutInnData = createScreen({
  Component: (props: ScreenProps) => (
    <InternationalConfigContext.Provider
      value={{ ...defaultInternationalConfig, enableProfileInnData: false }}
    >
      <ProfileDataScreen {...props} />
    </InternationalConfigContext.Provider>
  ),
});

/**
 * The stub settings screen lies under the tested one, so a save that goes back is seen as
 * `MainSettings` being current.
 */
const harnessOf = (profileData = MainProfileData) =>
  createScreenHarness({
    screens: {
      MainSettings: createScreen({ Component: () => <Text>settings</Text> }),
      MainProfileData: profileData,
    },
  });

beforeEach(() => signInPerson(person));
afterEach(() => signOutPerson());

const open = async (profileData = MainProfileData) => {
  const harness = harnessOf(profileData);
  await harness.renderApp();
  await harness.runToEnd(AppNavigationBuilder.start().hPush({ name: 'MainProfileData' }));
  // The first details answer of a file can take a few more rounds to arrive.
  for (let round = 0; round < 20 && screen.queryByTestId(ids.loading) !== null; round += 1) {
    // At most 20 rounds of 50 ms, 1000 ms in all, ending as soon as the skeleton is gone. A longer
    // delay does not fail here: `open` returns with the skeleton still up, which the loading test
    // relies on.
    await advanceTime(50);
  }
  return harness;
};

const input = (id: string) => screen.getByTestId(id);
const valueOf = (id: string): unknown => input(id).props.value;
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const save = async () => {
  await fireEvent.press(screen.getByTestId(ids.save));
  await advanceTime();
};
/**
 * Counts the reads of the details so far. Tests compare it with a count taken before the save, so
 * the read made on opening does not matter.
 */
const detailsReads = () => gets.filter(({ pathname }) => pathname === DETAILS_PATH).length;
/**
 * The PUTs come first and the POSTs after them, each group in the order it was recorded.
 */
const writePaths = () => [...puts, ...posts].map(({ pathname }) => pathname);

type Node = ReturnType<typeof screen.getByTestId>;

// True when `message` shows in the block of the input `id`, the smallest one around it that
// holds the message, and that block holds no other field.
const fieldErrorOf = (id: string, message: string): boolean => {
  // Climbs from the input until the message is inside the node. For a message under another field,
  // the climb goes on to a node holding both fields, so two ids match and the result is false; a
  // message not on the screen ends at null, also false.
  let node: Node | null = input(id).parent;
  while (node !== null && within(node).queryByText(message) === null) node = node.parent;
  return node !== null && within(node).queryAllByTestId(/^ProfileData/).length === 1;
};

/**
 * Errors are reduced to their names for short comparisons; anything else that was reported is kept
 * as it is.
 */
const reportedNames = () =>
  monitoring.exceptions.map((error) => (error instanceof Error ? error.name : error));

const toasts = () =>
  Toasts.getToasts().map(({ key, View }) => {
    // `View` is a React element, so the title can be read from its props without the toast being
    // drawn.
    const { title } = View.props as { title?: string };
    return { key, title };
  });

describe('the personal data screen', () => {
  it('shows the loaded person in the form with its title, labels and the confirmed caption', async () => {
    await open();
    expect(screen.getByText('Личные данные')).toBeTruthy();
    expect(valueOf(ids.surname)).toBe(fixture.surName);
    expect(valueOf(ids.firstName)).toBe(fixture.firstName);
    expect(valueOf(ids.fatherName)).toBe(fixture.fatherName);
    expect(valueOf(ids.email)).toBe(fixture.email);
    expect(valueOf(ids.inn)).toBe('');
    for (const label of ['Фамилия', 'Имя', 'Отчество (необязательно)', 'Email']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('ИНН (необязательно)')).toBeTruthy();
    expect(screen.getByText(CONFIRMED)).toBeTruthy();
    expect(screen.queryByText(ZARN_MESSAGE)).toBeNull();
    expect(input(ids.surname)).toHaveProp('editable', true);
  });

  it('shows the skeleton, labelled for screen readers, while the details load', async () => {
    // Ten seconds outlast the 1000 ms that `open` waits at most, so the skeleton is still there
    // when it returns.
    demoFaults.set('get', DETAILS_PATH, { delayMs: 10_000 });
    await open();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByTestId(ids.form)).toBeNull();
    await advanceTime(10_000);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(valueOf(ids.surname)).toBe(fixture.surName);
  });

  it.each([
    ['while the typed address is the loaded, confirmed one', 'emailConfirmed', true],
    ['for an unconfirmed address', 'emailUnconfirmed', false],
    ['without an address', 'emailMissing', false],
  ] as const)('says "Подтверждено" only %s', async (_name, variant, confirmed) => {
    server.use(personDetailsHandler(variant));
    await open();
    expect(screen.queryByText(CONFIRMED) !== null).toBe(confirmed);
    const loaded = String(valueOf(ids.email));
    // One more character makes the typed address differ from the loaded one, so the caption must
    // go. Typing the loaded address again brings it back, but only where the backend had confirmed
    // it.
    await type(ids.email, `${loaded}x`);
    expect(screen.queryByText(CONFIRMED)).toBeNull();
    await type(ids.email, loaded);
    expect(screen.queryByText(CONFIRMED) !== null).toBe(confirmed);
  });

  it('opens an empty, open form when the details carry no data', async () => {
    // A successful answer without `data` is not an error: missing values become empty strings and
    // the names stay open to editing.
    demoFaults.set('get', DETAILS_PATH, { status: 200, body: {} });
    await open();
    for (const id of [ids.surname, ids.firstName, ids.fatherName, ids.email, ids.inn]) {
      expect(valueOf(id)).toBe('');
    }
    expect(input(ids.surname)).toHaveProp('editable', true);
    expect(screen.queryByText(CONFIRMED)).toBeNull();
  });

  it('shows the error view for the personal data when the details fail, and reloads from it', async () => {
    // The fault is used up by the first read, so the reload from the error view gets the normal
    // answer.
    demoFaults.set('get', DETAILS_PATH, { status: 500, times: 1 });
    await open();
    expect(screen.getByText('Не удалось загрузить личные данные')).toBeTruthy();
    expect(screen.queryByTestId(ids.form)).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(valueOf(ids.surname)).toBe(fixture.surName);
  });

  // The screen passes on only a user of type `person`. A company becomes null there, so there is
  // no data, error or loading state to draw.
  it('shows nothing under the header for a company profile', async () => {
    const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };
    signInPerson(company);
    queryClient.setQueryData(['user', 'company', '101'], company);
    await open();
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    expect(screen.queryByTestId(ids.form)).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});

describe('Save', () => {
  it('refuses invalid fields with their messages, sends nothing, then checks each change', async () => {
    const { currentScreen } = await open();
    // Each value breaks a different rule: a digit in a name, a required name left empty, an
    // address without "@", and ten digits where twelve are needed.
    await type(ids.surname, 'Ann2');
    await type(ids.firstName, '');
    await type(ids.email, 'a.b');
    await type(ids.inn, '7701234560');
    // Before the first press nothing is checked.
    expect(screen.queryByText('Только буквы')).toBeNull();
    await save();
    expect(fieldErrorOf(ids.surname, 'Только буквы')).toBe(true);
    expect(fieldErrorOf(ids.firstName, 'Поле обязательно для заполнения')).toBe(true);
    expect(fieldErrorOf(ids.email, 'Введите корректный email')).toBe(true);
    expect(fieldErrorOf(ids.inn, 'ИНН должен содержать 12\u00a0цифр')).toBe(true);
    expect(writePaths()).toEqual([]);
    expect(currentScreen()).toBe('MainProfileData');

    // After the first press the form checks a field on each change, so the message goes without
    // another press on Save.
    await type(ids.surname, 'Анна-Мария');
    expect(screen.queryByText('Только буквы')).toBeNull();
    // Twelve digits pass the length rule, so the message changes to that of the next check.
    await type(ids.inn, '111111111111');
    expect(fieldErrorOf(ids.inn, 'Введите корректный ИНН')).toBe(true);
  });

  it('with the e-mail unchanged writes the profile alone, goes back and reloads the details now and after 500 ms', async () => {
    const { currentScreen } = await open();
    await type(ids.surname, 'Иванова');
    await type(ids.inn, '771234567859');
    // Taken after the form is up, so the difference below counts only what the save caused.
    const readsBefore = detailsReads();
    await save();
    expect(currentScreen()).toBe('MainSettings');
    expect(writePaths()).toEqual([PROFILE_PATH]);
    expect(profileBodies).toEqual([
      {
        surName: 'Иванова',
        firstName: fixture.firstName,
        fatherName: fixture.fatherName,
        inn: '771234567859',
      },
    ]);
    expect(emailBodies).toEqual([]);
    expect(detailsReads()).toBe(readsBefore + 1);
    // The screen has closed: the second reset empties the cache without anyone reading.
    await advanceTime(499);
    // Planted at 499 ms and gone at 500 ms. Had the second reset run any earlier, this entry would
    // have outlived it and the check below would fail.
    queryClient.setQueryData(DETAILS_KEY, person);
    await advanceTime(1);
    expect(queryClient.getQueryData(DETAILS_KEY)).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('posts a new address after the profile write', async () => {
    await open();
    await type(ids.email, 'anna@example.org');
    await save();
    expect(writePaths()).toEqual([PROFILE_PATH, EMAIL_PATH]);
    expect(emailBodies).toEqual([{ email: 'anna@example.org' }]);
  });

  it('posts a new address even when the profile write failed, and shows only the profile error', async () => {
    // Both writes fail here: the profile by the fault, the address because the backend refuses
    // this one. That shows which of the two errors reaches the person.
    demoFaults.set('put', PROFILE_PATH, { status: 500 });
    const { currentScreen } = await open();
    await type(ids.email, accountData.refusedEmail);
    await save();
    expect(writePaths()).toEqual([PROFILE_PATH, EMAIL_PATH]);
    expect(toasts()).toEqual([{ key: 'show-app-errors-in-form-0', title: SAVE_ERROR }]);
    // The address's refusal goes to monitoring alone.
    expect(reportedNames()).toEqual(['ValidationError']);
    expect(currentScreen()).toBe('MainProfileData');
    // The label shows again in place of the spinner, so the failed save has ended and can be
    // repeated.
    expect(within(screen.getByTestId(ids.save)).getByText('Сохранить')).toBeTruthy();
  });

  it('shows the e-mail error when only the address fails, and reports it', async () => {
    // The profile write succeeds here, yet the screen stays open, since one failed write is enough
    // to keep it.
    const { currentScreen } = await open();
    await type(ids.email, accountData.refusedEmail);
    await save();
    expect(toasts()).toEqual([{ key: 'show-app-errors-in-form-0', title: EMAIL_ERROR }]);
    expect(reportedNames()).toEqual(['ValidationError']);
    expect(currentScreen()).toBe('MainProfileData');
  });

  it.each([
    ['no reply', { noReply: true }, 'Нет интернета'],
    ['a server failure', { status: 500 }, SAVE_ERROR],
  ])('stays with the typed values on %s of the profile write', async (_name, fault, title) => {
    demoFaults.set('put', PROFILE_PATH, fault);
    const { currentScreen } = await open();
    await type(ids.firstName, 'Мария');
    await fireEvent.press(screen.getByTestId(ids.save));
    // A missing reply can take long to be given up on. The loop waits in steps of 500 ms, up to 30
    // × 500 = 15,000 ms, and stops at the first toast.
    for (let waited = 0; waited < 30 && toasts().length === 0; waited += 1) await advanceTime(500);
    expect(toasts()).toEqual([{ key: 'show-app-errors-in-form-0', title }]);
    expect(valueOf(ids.firstName)).toBe('Мария');
    expect(currentScreen()).toBe('MainProfileData');
  });

  it('shows a spinner and takes no second press while saving', async () => {
    // Holds the write open for five seconds, so both the spinner and the second press fall within
    // the save.
    demoFaults.set('put', PROFILE_PATH, { delayMs: 5000 });
    await open();
    await save();
    const button = screen.getByTestId(ids.save);
    expect(button.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    await save();
    expect(writePaths()).toEqual([PROFILE_PATH]);
  });
});

describe('an identity-verified person', () => {
  // Builds a details answer for a verified person. The given fields are spread last, so they
  // replace those of the variant and the rest stay as they were.
  const verifiedWith = (profile: Record<string, unknown>) => ({
    status: 200,
    body: {
      data: {
        ...accountData.personDetailsVariants.zarnIdVerified,
        profile: { ...accountData.personDetailsVariants.zarnIdVerified.profile, ...profile },
      },
    },
  });

  it('sees the names locked under the pickup-point message', async () => {
    server.use(personDetailsHandler('zarnIdVerified'));
    await open();
    const group = screen.getByTestId(ids.nameGroup);
    expect(within(group).getByText(ZARN_MESSAGE)).toBeTruthy();
    for (const id of [ids.surname, ids.firstName, ids.fatherName]) {
      expect(input(id)).toHaveProp('editable', false);
    }
    expect(input(ids.email)).toHaveProp('editable', true);
  });

  it('saves with invalid loaded names, writing the taxpayer number alone, empty when cleared', async () => {
    // Neither name would pass the form's rules, but the person cannot edit locked names, so
    // checking them would make saving impossible.
    demoFaults.set('get', DETAILS_PATH, verifiedWith({ surName: 'Ann2', firstName: '' }));
    const { currentScreen } = await open();
    await type(ids.inn, '');
    await save();
    expect(writePaths()).toEqual([INN_PATH]);
    // A cleared number is sent as an empty string, not left out, so the backend is told of the
    // change.
    expect(innBodies).toEqual([{ inn: '' }]);
    expect(profileBodies).toEqual([]);
    expect(currentScreen()).toBe('MainSettings');
  });

  it('still has the taxpayer number checked', async () => {
    server.use(personDetailsHandler('zarnIdVerified'));
    await open();
    // Differs from 771234567859, which another test saves, only in the last digit. The length is
    // right, so it is the check on the number itself that refuses it.
    await type(ids.inn, '771234567850');
    await save();
    expect(fieldErrorOf(ids.inn, 'Введите корректный ИНН')).toBe(true);
    expect(writePaths()).toEqual([]);
  });
});

describe('a refused save', () => {
  it('puts the server message for the surname under "Фамилия" and keeps the typed values through the reloads', async () => {
    await open();
    await type(ids.surname, accountData.refusedSurname);
    await type(ids.fatherName, 'Ивановна');
    const readsBefore = detailsReads();
    await save();
    const message = 'Фамилия не\u00a0прошла проверку';
    // The backend names the field `surName` and the form `surname`; the message lands here only if
    // the form translates the name.
    expect(fieldErrorOf(ids.surname, message)).toBe(true);
    expect(toasts()).toEqual([{ key: 'show-app-errors-in-form-0', title: SAVE_ERROR }]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    await advanceTime(500);
    // One read right after the save and one 500 ms later. The screen is still open, so this time
    // the second reset leads to a request too.
    expect(detailsReads()).toBe(readsBefore + 2);
    // The skeleton would take the form's place and the typed values would be lost with it, so it
    // must not appear during either reload.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(valueOf(ids.surname)).toBe(accountData.refusedSurname);
    expect(valueOf(ids.fatherName)).toBe('Ивановна');
    expect(fieldErrorOf(ids.surname, message)).toBe(true);
  });
});

describe('with the taxpayer number turned off', () => {
  it('hides it, does not check the stored one and sends it back unchanged', async () => {
    // The stored number is "123", which the length rule would refuse. With the field hidden the
    // person could not correct it, so it must neither block the save nor be dropped from the body.
    server.use(personDetailsHandler('invalidInn'));
    await open(withoutInnData);
    expect(screen.queryByTestId(ids.inn)).toBeNull();
    await save();
    expect(profileBodies).toEqual([
      {
        surName: fixture.surName,
        firstName: fixture.firstName,
        fatherName: fixture.fatherName,
        inn: '123',
      },
    ]);
  });
});
