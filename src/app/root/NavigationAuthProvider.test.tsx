/*
 * Exercises the profile switch from its request to its answer, with the provider drawing the
 * question and the account calls mocked. A test calls `switchProfile`, flushes promises so that
 * the fetched profiles can bring the dialog up, presses a button and checks the answer the pending
 * promise resolves to. The dialog's state lives outside the component and is shared by the tests,
 * so each one starts by cancelling whatever question is left.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { flushPromises } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileListResult, ProfileSwitchResult, UserProfile } from '@/auth';
import { useCurrentUser } from '@/auth';
import { DialogTestId } from '@/design-system';

import { NavigationAuthProvider } from './NavigationAuthProvider';
import { cancelProfileSwitch, switchProfile } from './profileSwitch';
import { SwitchProfileDialogBodyTestId } from './testIds';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above this constant and lets
 * their factories refer only to outer variables named that way.
 */
const mockAuth = {
  fetchProfiles: jest.fn((): Promise<ProfileListResult> => Promise.resolve({ data: [] })),
  activateUserProfile: jest.fn(),
  openProfileList: jest.fn((): Promise<ProfileSwitchResult> => Promise.resolve('added')),
};

// Each name is replaced in the module that defines it.
jest.mock('@/auth/profiles/fetchProfiles', () => ({
  ...jest.requireActual<object>('@/auth/profiles/fetchProfiles'),
  // Looks `mockAuth` up at call time. The factory runs while the imports load, before `mockAuth`
  // is set, so it could not hand over the function directly.
  fetchProfiles: (...args: Parameters<typeof mockAuth.fetchProfiles>) =>
    mockAuth.fetchProfiles(...args),
}));
jest.mock('@/auth/profiles/activateUserProfile', () => ({
  ...jest.requireActual<object>('@/auth/profiles/activateUserProfile'),
  activateUserProfile: (...args: Parameters<typeof mockAuth.activateUserProfile>) =>
    mockAuth.activateUserProfile(...args),
}));
jest.mock('@/auth/profileList/openProfileList', () => ({
  ...jest.requireActual<object>('@/auth/profileList/openProfileList'),
  openProfileList: (...args: Parameters<typeof mockAuth.openProfileList>) =>
    mockAuth.openProfileList(...args),
}));

const person: UserProfile = { type: 'person', id: 'p-1', title: 'Анна', subtitle: '+7 916' };
const company: UserProfile = { type: 'company', id: 'c-1', title: 'ООО Ромашка', subtitle: '№1' };

const renderProvider = () => render(<NavigationAuthProvider />);

const dialogShown = () => screen.queryByTestId(SwitchProfileDialogBodyTestId.root) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The question of an earlier test is over.
  cancelProfileSwitch();
  // The company is current and also first in the list below, so activating `person` shows a choice
  // by type, not by position.
  useCurrentUser.setState({ user: company });
  // Set anew for each test, because the cases that answer "cancelled" without asking put their own
  // implementation in its place.
  mockAuth.fetchProfiles.mockImplementation(() => Promise.resolve({ data: [company, person] }));
});

describe('the switch to another profile', () => {
  it('asks before switching to the personal profile; "Перейти" activates it and answers "switched"', async () => {
    await renderProvider();
    expect(dialogShown()).toBe(false);
    let answer: ProfileSwitchResult | undefined;
    // Not awaited: the promise stays pending until a button is pressed, so waiting here would hang
    // the test.
    void switchProfile('person').then((result) => {
      answer = result;
    });
    await flushPromises();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Переключиться на личный\nаккаунт?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Перейти'));
    await flushPromises();
    expect(mockAuth.activateUserProfile).toHaveBeenCalledWith(person);
    expect(answer).toBe('switched');
    expect(dialogShown()).toBe(false);
  });

  it('"Остаться" answers "cancelled" and activates nothing', async () => {
    await renderProvider();
    const answer = switchProfile('person');
    await flushPromises();
    await fireEvent.press(screen.getByText('Остаться'));
    await expect(answer).resolves.toBe('cancelled');
    // Holds only if the mock's calls are cleared between tests, as the test above calls it too.
    expect(mockAuth.activateUserProfile).not.toHaveBeenCalled();
  });

  // The last column tells whether a warning is expected: a failed fetch logs one, a list without a
  // personal profile does not.
  it.each([
    ['the user has no personal profile', () => Promise.resolve({ data: [company] }), false],
    ['the profiles cannot be fetched', () => Promise.reject(new Error('offline')), true],
  ])('answers "cancelled" without asking when %s', async (_, fetchProfiles, failed) => {
    if (failed) {
      expectConsoleLine('warn', '[NavigationAuth] profiles could not be fetched for the switch');
    }
    mockAuth.fetchProfiles.mockImplementation(fetchProfiles);
    await renderProvider();
    let answer: ProfileSwitchResult | undefined;
    // No press is needed for an answer here, so the switch can be awaited, inside `act` to have
    // any state updates applied before the dialog is looked for.
    await act(async () => {
      answer = await switchProfile('person');
    });
    expect(answer).toBe('cancelled');
    expect(dialogShown()).toBe(false);
  });

  it.each(['added', 'switched', 'cancelled'] as const)(
    'opens the profile list for a business profile and passes on its answer "%s"',
    async (result) => {
      // Applies to one call only, so the answer does not leak into the next case.
      mockAuth.openProfileList.mockResolvedValueOnce(result);
      await renderProvider();
      await expect(switchProfile('company')).resolves.toBe(result);
      // A business profile goes straight to the list, without the fetch that precedes the
      // question.
      expect(mockAuth.fetchProfiles).not.toHaveBeenCalled();
    },
  );

  it('keeps the question up on a backdrop tap and on the back request', async () => {
    await renderProvider();
    void switchProfile('person');
    await flushPromises();
    // Both ways of dismissing a dialog are tried in turn; the question goes away only through one
    // of its two buttons or a cancelling call.
    await fireEvent.press(screen.getByTestId(DialogTestId.backdrop));
    await fireEvent(screen.getByTestId(DialogTestId.root), 'requestClose');
    await flushPromises();
    expect(dialogShown()).toBe(true);
  });

  it('answers an earlier question "cancelled" when a second one takes the dialog over', async () => {
    await renderProvider();
    const first = switchProfile('person');
    await flushPromises();
    // There is one dialog for all callers, so the first promise has to be answered now; otherwise
    // its caller would wait forever. The press below then belongs to the second.
    const second = switchProfile('person');
    await flushPromises();
    await expect(first).resolves.toBe('cancelled');
    await fireEvent.press(screen.getByText('Перейти'));
    await expect(second).resolves.toBe('switched');
  });
});
