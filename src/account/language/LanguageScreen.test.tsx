/*
 * Checks the language screen inside a navigation harness with a stub dashboard: its one row, a tap
 * on that row, and a language switch made from outside the screen. `open` renders the app first
 * and then runs the screen's route. The language lives in the global i18next instance, which the
 * tests share, so it is put back after each of them.
 */
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import i18next, { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { MenuItemTemplateTestId } from '@/design-system/display/testIds';
import { languageRoute } from '@/navigation';

import { MainLanguage } from '../accountScreens';
import { LanguageScreenTestId } from './testIds';

setupScreenHarness();
const logLines = recordLogLines();

const harness = createScreenHarness({
  screens: { MainDashboard: { Component: () => <Text>MainDashboard</Text> }, MainLanguage },
});

const open = async () => {
  await harness.renderApp();
  await advanceTime();
  await harness.runToEnd(languageRoute.default());
  await advanceTime();
};

const rows = () => screen.getAllByTestId(LanguageScreenTestId.item);
const hasCheck = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryByTestId(MenuItemTemplateTestId.suffix) !== null;

// Without this, the switch to "en" and the English title added by one test would carry over into
// the next.
afterEach(async () => {
  await changeLanguage('ru');
  i18next.removeResourceBundle('en', 'main');
});

describe('the language screen', () => {
  it('offers one row, "Русский", with the check mark, under the title "Язык"', async () => {
    await open();
    expect(harness.currentScreen()).toBe('MainLanguage');
    expect(screen.getByText('Язык')).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
    const [row] = rows();
    expect(row).toHaveAccessibleName('Русский');
    expect(row).toBeSelected();
    expect(row !== undefined && hasCheck(row)).toBe(true);
  });

  it('applies "ru" again on a tap of the selected row, which the set-up logs', async () => {
    await open();
    // Drops the lines logged while the app started, so the line matched below can only come from
    // the tap.
    logLines.length = 0;
    const [row] = rows();
    if (row === undefined) throw new Error('no language row');
    await fireEvent.press(row);
    await advanceTime();
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'language changed: ru' }),
    );
    expect(dayjs.locale()).toBe('ru');
    expect(harness.currentScreen()).toBe('MainLanguage');
    expect(rows()).toHaveLength(1);
    expect(hasCheck(rows()[0] ?? row)).toBe(true);
  });

  it('follows a switch at once: the title in the new language, the check on the language in use', async () => {
    // Gives English a text for the title, so that the switch shows on the screen.
    i18next.addResource('en', 'main', 'settings.language.title', 'Language');
    await open();
    await act(() => changeLanguage('en'));
    await advanceTime();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    const [row] = rows();
    // The row still stands for "ru" while the language in use is "en", so its `selected` is false
    // and the check mark goes.
    expect(row !== undefined && hasCheck(row)).toBe(false);

    await act(() => changeLanguage('ru'));
    await advanceTime();
    expect(screen.getByText('Язык')).toBeOnTheScreen();
    expect(hasCheck(rows()[0] ?? screen.getByTestId(LanguageScreenTestId.item))).toBe(true);
  });
});
