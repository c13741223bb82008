/*
 * Tests the survey screen through the real navigation, with doubles for the web view and for the
 * system's link opener. A case opens the survey by its route over a home screen, then reads the
 * view's props, asks it to load a link or posts a message as the page would. Results are read from
 * the stack of screens, the links the double recorded and the log lines.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScreen, navigationRef, type ScreenOptions } from '@/navigation';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { ordersNavigation } from '../ordersNavigation';
import { surveyWebViewRoute } from './surveyWebViewRoute';
import { SurveyWebViewScreenTestId } from './testIds';

setupScreenHarness();
const lines = recordLogLines();

const PAGE = 'https://survey.example/rate?order=1';
const TITLE = 'Оцените заказ';

/**
 * The home screen lies under the survey so that going back has somewhere to land. The survey
 * screen comes from the orders' own declaration, so its registration is tested too.
 */
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    SurveyScreen: ordersNavigation.screens.SurveyScreen,
  },
  stacks: ['Main', 'Orders'],
});

beforeEach(() => {
  // The double's list outlives a single case, so links opened in one would show up in the next.
  memorySystemLinks.opened.length = 0;
  // Four different values, so that a mix-up of two sides would fail a check.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 16, left: 4, right: 8 });
});

/**
 * Renders the app before running the route, since the route needs a mounted navigator.
 */
const openSurvey = async (url = PAGE, title = TITLE) => {
  await renderApp();
  await runToEnd(surveyWebViewRoute.default({ url, title }));
};

/**
 * Names of the screens in the first root route's stack, the bottom one first.
 */
const cards = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);
const queryOf = () => new URL(lastWebView().uri ?? '').searchParams;

describe('the survey screen', () => {
  it('tells the page no insets and keeps them free around it', async () => {
    await openSurvey();
    // The trailing ampersand shows that the page's own query is kept and the added parameters
    // follow it.
    expect(lastWebView().uri?.startsWith('https://survey.example/rate?order=1&')).toBe(true);
    // Zero although the mocked insets are 24 at the top and 16 at the bottom: the page does not
    // learn them.
    expect(queryOf().get('pt')).toBe('0');
    expect(queryOf().get('pb')).toBe('0');
    // The insets withheld from the page turn up as padding here.
    expect(screen.getByTestId(SurveyWebViewScreenTestId.container)).toHaveStyle({
      paddingLeft: 4,
      paddingRight: 8,
      paddingBottom: 16,
    });
  });

  it("shows the header with the button's title and square lower corners", async () => {
    await openSurvey();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Square corners cannot be seen in the rendered text, so they are read from the current
    // screen's options.
    const options: ScreenOptions | undefined = navigationRef.getCurrentOptions();
    expect(options?.headerShown).toBe(true);
    expect(options?.headerBackgroundContainerStyle).toEqual({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('shows a new page on the open survey screen', async () => {
    await openSurvey();
    await runToEnd(
      surveyWebViewRoute.default({ url: 'https://survey.example/tip', title: 'Чаевые' }),
    );
    // One survey screen and not two: the second route call gave the open screen new parameters
    // instead of pushing another.
    expect(cards()).toEqual(['MainDashboard', 'SurveyScreen']);
    expect(lastWebView().uri?.startsWith('https://survey.example/tip?')).toBe(true);
    expect(screen.getByText('Чаевые')).toBeTruthy();
  });

  it('is a plain web view: every origin, the loading indicator, no script of the app', async () => {
    await openSurvey();
    const { props } = lastWebView();
    // With a narrower whitelist the web view library would pass unlisted origins to the system by
    // itself, before the survey's own scheme check.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.startInLoadingState).toBe(true);
    expect(props.applicationNameForUserAgent).toMatch(/^ZARNMobileApp\/Android\//);
    expect(props.webviewDebuggingEnabled).toBe(true);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.sharedCookiesEnabled).toBeUndefined();
  });
});

describe('links on the survey page', () => {
  it('load in the view when secure', async () => {
    await openSurvey();
    // True lets the view load the address, and the empty list below shows that the system did not
    // get it as well.
    expect(await lastWebView().requestLoad('https://survey.example/thanks')).toBe(true);
    expect(memorySystemLinks.opened).toEqual([]);
  });

  it.each([
    ['http://x.example/', 'http://x.example/'],
    ['tel:+79001234567', 'tel:+79001234567'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['sms:+79001234567', 'sms:+79001234567'],
  ])('go to the system for %s, the page staying', async (link, handed) => {
    await openSurvey();
    const view = lastWebView();
    expect(await view.requestLoad(link)).toBe(false);
    // Time moves on before the list is read, so that a hand-over finishing later is still counted.
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([handed]);
    // The same object means that the web view was not mounted anew.
    expect(lastWebView()).toBe(view);
    expect(currentScreen()).toBe('SurveyScreen');
  });

  // Two schemes outside the permitted list and a text that is no address at all; they share one
  // outcome.
  it.each(['zarnmobile://m/lkfl/orders', 'intent://x#Intent;end', 'not a link'])(
    'are refused and open nothing for %s',
    async (link) => {
      expectConsoleLine('warn', '[SurveyWebView] link refused');
      await openSurvey();
      expect(await lastWebView().requestLoad(link)).toBe(false);
      // A full second gives a late opening the chance to show up before the list is checked.
      await advanceTime(1000);
      expect(memorySystemLinks.opened).toEqual([]);
      expect(cards()).toEqual(['MainDashboard', 'SurveyScreen']);
      expect(lines).toContainEqual(
        expect.objectContaining({ level: 'warn', message: 'link refused' }),
      );
    },
  );
});

describe('messages of the survey page', () => {
  it('go back on "close"', async () => {
    await openSurvey();
    await lastWebView().postFromPage({ type: 'close' });
    await advanceTime(1000);
    expect(cards()).toEqual(['MainDashboard']);
    // Going back also unmounts the web view, so the page does not live on behind the home screen.
    expect(mountedWebViews()).toHaveLength(0);
  });

  // The last column says whether the message draws a warning: a known type without effect here
  // draws none, an unknown type or unreadable text does.
  it.each([
    ['another type', { type: 'DOMContentLoaded' }, false],
    ['an unknown type', { type: 'rate', value: 5 }, true],
    ['a text that is no JSON', 'close', true],
  ])('change nothing for %s', async (_name, message, logged) => {
    if (logged) expectConsoleLine('warn', 'Получено неизвестное сообщение');
    await openSurvey();
    await lastWebView().postFromPage(message);
    await advanceTime(1000);
    expect(cards()).toEqual(['MainDashboard', 'SurveyScreen']);
    // Nothing was run inside the page in reply.
    expect(lastWebView().injectedScripts()).toEqual([]);
  });
});
