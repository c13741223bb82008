/*
 * Puts the no-profiles screen on top of a bare home screen, checks its image, texts and buttons,
 * then presses each button and looks at the cards left on the stack. Each test starts with
 * `showAboveHome`, whose harness reports the stack. The support button depends on the loaded
 * config, so the test that switches it off also passes the config provider.
 */
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeholderTestIds } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { AppNavigationBuilder, createScreen, type ScreenProps } from '@/navigation';

import { NoProfiles } from '../authScreens';
import { NoProfilesScreenTestId } from './testIds';

const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';

setupScreenHarness();

/**
 * One component serves both neighbours of the screen under test, because these tests look only at
 * which routes are on the stack, not at what those screens show.
 */
const Named = ({ route }: ScreenProps) => <Text testID="named">{route.name}</Text>;
const Dashboard = createScreen({ Component: Named });
const FlomniChat = createScreen({ Component: Named });

// The home screen at the bottom with this screen above it, as the no-profiles route leaves them.
const showAboveHome = async (providers?: readonly string[]) => {
  const harness = await renderScreen(Dashboard, {
    name: 'MainDashboard',
    screens: { NoProfiles, FlomniChat },
    providers,
  });
  // The push goes through the app's own navigation builder, so the stack is built as in the
  // running app; `act` lets React apply the change.
  await act(() =>
    AppNavigationBuilder.start('root').hCurrentOrPush({ name: 'NoProfiles' }).execute(),
  );
  // Lets the push finish before a test queries the screen or presses a button.
  await advanceTime(3000);
  return harness;
};

/**
 * The pattern `/./` matches any non-empty text, so an unexpected extra button would show up in the
 * result and fail the comparison.
 */
const buttonTitles = () =>
  within(screen.getByTestId(placeholderTestIds.actions))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown);

describe('the no-profiles screen', () => {
  it('tells that no account is bound to this sign-in and offers the way home and to support', async () => {
    await showAboveHome();
    expect(screen.getByTestId(NoProfilesScreenTestId.root)).toBeOnTheScreen();
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.iceCream);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'К\u00a0этому способу входа аккаунты не\u00a0привязаны',
    );
    expect(screen.getByTestId(placeholderTestIds.text)).toHaveTextContent(
      'Попробуйте войти по\u00a0другому способу входа или обратитесь в\u00a0поддержку',
    );
    expect(buttonTitles()).toEqual(['Вернуться на\u00a0главную', 'Написать в поддержку']);
  });

  it('shows only the way home when support is switched off', async () => {
    // Set before rendering, so that the config is already answered with support off when the
    // provider asks for it.
    demoFaults.set('get', CONFIG_PATH, {
      status: 200,
      body: { ...coreData.internationalConfig, enableSupport: false },
    });
    await showAboveHome(['internationalConfig']);
    expect(buttonTitles()).toEqual(['Вернуться на\u00a0главную']);
  });

  it('goes back to the home screen', async () => {
    const { cardsOf } = await showAboveHome();
    await fireEvent.press(screen.getByText('Вернуться на\u00a0главную'));
    await advanceTime(3000);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('leaves the support chat above the home screen, without itself', async () => {
    const { cardsOf, currentScreen } = await showAboveHome();
    await fireEvent.press(screen.getByText('Написать в поддержку'));
    await advanceTime(3000);
    // Two cards and not three: the screen has to be gone from under the chat, or going back from
    // the chat would return to it.
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'FlomniChat']);
    expect(currentScreen()).toBe('FlomniChat');
  });
});
