/*
 * Follows a pickup-code link from `openUrl` through the registered handlers to the sheet on
 * screen. The app drawn has a single screen with the orders provider around it, and a person is
 * signed in before each test. Time is advanced by hand, as the sheet needs it to present.
 */
import { setupEmptySecureStore } from '@test/demoSignIn';
import { fakeSheetLibrary } from '@test/fakeSheetLibrary';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime, startInAct } from '@test/timers';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { deploymentSettings } from '@/core';
import { createScreen, openUrl } from '@/navigation';

import { registerUrlHandlers } from './urlHandlerLists';

// The factory loads its helper with `require` because Jest lifts this call above the imports.
jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

// Modal sheets that present and leave as the real ones do.
const { BottomSheetModal, BottomSheetHandle, BottomSheetBackdrop } = fakeSheetLibrary();
// The fakes are written into the mocked module object itself, so code that reads the sheet
// components from that object gets them.
Object.assign(jest.requireMock<Record<string, unknown>>('@gorhom/bottom-sheet'), {
  BottomSheetModal,
  BottomSheetHandle,
  BottomSheetBackdrop,
});

setupScreenHarness();
setupEmptySecureStore();
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const lk = `https://${deploymentSettings.linkHosts.personalAccount.prod}`;

/**
 * The provider matters: the sheet takes its context from it, and without it the link is rejected.
 */
const { renderApp } = createScreenHarness({
  providers: ['orders'],
  screens: { MainDashboard: createScreen({ Component: () => <Text>home</Text> }) },
});

beforeAll(() => registerUrlHandlers());
beforeEach(() => {
  signInPerson(person);
});
afterEach(() => {
  signOutPerson();
});

describe('the pickup-code link', () => {
  it('opens the pickup-code sheet inside the orders provider', async () => {
    await renderApp();
    await advanceTime();
    // The link is started but not awaited yet, since it settles only after time has moved on.
    const { running: opened } = await startInAct(() => openUrl(`${lk}/supercode`));
    await advanceTime(1000);
    await expect(opened).resolves.toBeUndefined();
    expect(screen.getByTestId('fake-sheet-modal')).toBeOnTheScreen();
    await advanceTime(1000);
    expect(screen.getByText('Покажите штрихкод в\u00a0пункте ZARN')).toBeOnTheScreen();
    // The home screen is still there under the sheet: the link adds to the screen and does not
    // replace it.
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
