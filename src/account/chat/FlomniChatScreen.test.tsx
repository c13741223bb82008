import { CHAT_TOKEN_PATH } from '@demo-backend/account';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { deploymentSettings, queryClient } from '@/core';
import { flomniChatRoute, navigationRef } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import { resetDeviceFactsDouble, setAndroidId } from '@/platform/deviceFacts/testing';
import {
  fireFlomniChatError,
  fireFlomniOpenUrl,
  lastFlomniChatView,
  resetFlomniChatView,
} from '@/platform/flomniChat/testing';

import { FlomniChat } from '../accountScreens';
import { FlomniChatScreenTestId } from './testIds';

// The rest of the module stays real; `openUrl` alone is replaced, so a tapped link is recorded and
// not opened.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(),
}));

const server = setupScreenHarness();
const logLines = recordLogLines();
const posts = recordRequestUrls(server, 'POST');

const PERSON_PATH = '/api/lkfl/v2/user/me';
const COMPANY_PATH = '/api/lkul/user/profile';
const DEVICE_ID = 'android-1';
/**
 * The third group has to begin with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Иван' };
const company: UserProfile = { type: 'company', id: '102', title: 'ИП' };

const harness = createScreenHarness({
  screens: { MainDashboard: { Component: () => <Text>MainDashboard</Text> }, FlomniChat },
});

// Each test starts with a known device id and no view left from the test before. `openUrl` is made
// to return a promise, as a bare mock would return undefined.
beforeEach(() => {
  resetDeviceFactsDouble();
  setAndroidId(DEVICE_ID);
  resetFlomniChatView();
  jest.mocked(openUrl).mockResolvedValue(undefined);
});
afterEach(signOutPerson);

const openChat = async () => {
  await harness.runToEnd(flomniChatRoute.default());
  await advanceTime();
};
const start = async () => {
  await harness.renderApp();
  await advanceTime();
  await openChat();
};
/**
 * The 3000 ms let the closing transition finish, since the screen stays mounted until then.
 */
const goBack = async () => {
  await act(() => navigationRef.goBack());
  await advanceTime(3000);
  // The screen unmounts as the closing ends; its cache entries go on the next tick.
  await advanceTime();
};
/**
 * Matches by the first part of the key, so a token entry is found whatever follows it.
 */
const tokenQueries = () =>
  queryClient.getQueryCache().findAll({ queryKey: ['flomniTokenId'], exact: false });

/**
 * Throws when no view is mounted, so reading the props through this helper also proves that the
 * chat is on screen.
 */
const chatView = () => {
  const view = lastFlomniChatView();
  if (view === undefined) throw new Error('no chat view is mounted');
  return view;
};
const attributesText = () => chatView().props.visitorAttributes;
/**
 * Filtered by path because other POST requests are recorded too, such as the one for a company's
 * profile.
 */
const tokenRequests = () => posts.filter(({ pathname }) => pathname === CHAT_TOKEN_PATH).length;

/**
 * The phone is the signed-in person's id unless `profile` overrides it. Without a delay the
 * `delayMs` key is left out instead of being set to undefined.
 */
const personDetails = (profile: Record<string, unknown>, delayMs?: number) =>
  demoFaults.set('get', PERSON_PATH, {
    status: 200,
    body: { data: { profile: { phone: person.id, ...profile } } },
    ...(delayMs === undefined ? {} : { delayMs }),
  });
const IVANOV = { surName: 'Иванов', firstName: 'Иван', fatherName: null };

describe('the support chat', () => {
  it('gives a signed-out visitor the device id as hash and asks for no token', async () => {
    await start();
    expect(harness.currentScreen()).toBe('FlomniChat');
    expect(screen.getByText('Поддержка')).toBeOnTheScreen();
    expect(attributesText()).toBe(
      '{"project":"tarvenix-mobile","type":"ФЛ","socketQueryOverrides":{"userHash":"android-1","externalId":"defaultChatId"}}',
    );
    const { props } = chatView();
    expect(props.userId).toBe(DEVICE_ID);
    expect(props.companyId).toBe(deploymentSettings.flomniCompanyId);
    expect(props.theme.general.background).toBe('#ffffff');
    expect(tokenRequests()).toBe(0);
  });

  it('names a person without patronymic and adds the token once it arrives', async () => {
    signInPerson(person);
    personDetails(IVANOV);
    // Only the token is slow here, so what the screen waits for during the 5000 ms is the token
    // and not the details.
    demoFaults.set('post', CHAT_TOKEN_PATH, { status: 200, body: { token: 't-1' }, delayMs: 5000 });
    await start();
    expect(screen.getByTestId(FlomniChatScreenTestId.loading)).toBeOnTheScreen();
    // The view is not mounted before the token is there, so its first attributes already carry
    // `tokenId`.
    expect(lastFlomniChatView()).toBeUndefined();

    await advanceTime(5000);
    expect(screen.queryByTestId(FlomniChatScreenTestId.loading)).toBeNull();
    // A null patronymic adds neither a word nor a trailing space: the name is 'Иванов Иван'.
    expect(attributesText()).toBe(
      '{"project":"tarvenix-mobile","tokenId":"t-1","type":"ФЛ","userName":"Иванов Иван","socketQueryOverrides":{"userHash":"android-1","externalId":"defaultChatId"}}',
    );
    expect(tokenRequests()).toBe(1);
  });

  it('opens with an empty name while the details load, and fills it in when they arrive', async () => {
    signInPerson(person);
    // The reverse of the slow token: the details take 5000 ms, and the chat does not wait for
    // them.
    personDetails({ ...IVANOV, fatherName: 'Петрович' }, 5000);
    await start();
    expect(JSON.parse(attributesText())).toMatchObject({ type: 'ФЛ', userName: '' });
    // An unchanged mount number later shows that the name reached the same view as a new prop,
    // with no remount that would restart the chat.
    const firstMount = chatView().mount;

    await advanceTime(5000);
    expect(JSON.parse(attributesText())).toMatchObject({ userName: 'Иванов Иван Петрович' });
    expect(chatView().mount).toBe(firstMount);
  });

  it.each([
    ['a failing answer', { status: 500 }, undefined],
    ['an empty token', { status: 200, body: { token: '' } }, undefined],
    [
      'an answer without token',
      { status: 200, body: {} },
      '[FlomniChatScreen] /api/common/v1/jwks/generate: the answer cannot be read',
    ],
  ])('opens the chat without tokenId after %s, asking once', async (_, fault, line) => {
    // Just the body without a token is unreadable and leaves a warn line; the other two cases
    // expect none.
    if (line !== undefined) expectConsoleLine('warn', line);
    signInPerson(person);
    personDetails(IVANOV);
    demoFaults.set('post', CHAT_TOKEN_PATH, fault);
    await start();
    // Leaves ample time for a repeated request, so the count of one below shows that the token is
    // not asked for again.
    await advanceTime(10000);
    const attributes: unknown = JSON.parse(attributesText());
    expect(attributes).toMatchObject({ type: 'ФЛ', userName: 'Иванов Иван' });
    expect(attributes).not.toHaveProperty('tokenId');
    expect(tokenRequests()).toBe(1);
  });

  // The login is the contract number when it has text, as with 'K-7'. An empty or absent number
  // falls back to the company's id, 102, and a null name becomes an empty text.
  it.each([
    ['an empty contract number and no name', { contractNumber: '', displayName: null }, '102', ''],
    ['no contract number', { displayName: 'ИП Соколов' }, '102', 'ИП Соколов'],
    [
      'a contract number',
      { contractNumber: 'K-7', displayName: 'ООО Ромашка' },
      'K-7',
      'ООО Ромашка',
    ],
  ])(
    'sends a company with %s by its login and name, hashed by its id, without token',
    async (_, user, login, contractorName) => {
      signInPerson(company);
      demoFaults.set('post', COMPANY_PATH, { status: 200, body: { user } });
      await start();
      await advanceTime(1000);
      // Texts are compared rather than parsed objects, so the order of the keys counts as well.
      expect(attributesText()).toBe(
        JSON.stringify({
          project: 'tarvenix-mobile',
          type: 'ЮЛ',
          login,
          contractorName,
          socketQueryOverrides: { userHash: '102', externalId: 'defaultChatId' },
        }),
      );
      // A company is identified by its own id, not by the device id used for a signed-out visitor.
      expect(chatView().props.userId).toBe('102');
      expect(tokenRequests()).toBe(0);
    },
  );

  it('asks for a new token at each opening and drops it on closing', async () => {
    signInPerson(person);
    await start();
    const first = JSON.parse(attributesText()) as { tokenId?: string };
    await goBack();
    // Closing removes the cached token, so the next opening cannot reuse it and has to make a
    // second request.
    expect(tokenQueries()).toEqual([]);

    await openChat();
    const second = JSON.parse(attributesText()) as { tokenId?: string };
    expect(tokenRequests()).toBe(2);
    expect(first.tokenId).toMatch(/^demo-chat-token-/);
    expect(second.tokenId).toMatch(/^demo-chat-token-/);
    expect(second.tokenId).not.toBe(first.tokenId);
  });

  it('cancels a token request still running when the chat closes', async () => {
    signInPerson(person);
    // The answer is due 5000 ms after the request. Closing takes 3000 ms of that, and the 5000 ms
    // that follow go past the moment when it would have arrived.
    demoFaults.set('post', CHAT_TOKEN_PATH, {
      status: 200,
      body: { token: 'late' },
      delayMs: 5000,
    });
    await start();
    await goBack();
    await advanceTime(5000);
    expect(harness.currentScreen()).toBe('MainDashboard');
    expect(tokenQueries()).toEqual([]);
  });

  it('shows the error view for a chat failure, logs it and reloads a fresh chat', async () => {
    expectConsoleLine('error', '[FlomniChatScreen] Ошибка чата flomni. 500. boom');
    await start();
    // Kept now because no view is mounted while the error is shown, and the reloaded one is
    // compared with it.
    const before = chatView();
    // The code and the message go into the log line, while the vendor's `error` ends up in its
    // details.
    await act(() => fireFlomniChatError({ code: 500, message: 'boom', error: 'vendor detail' }));
    expect(screen.getByTestId(FlomniChatScreenTestId.errorView)).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить чат')).toBeOnTheScreen();
    expect(lastFlomniChatView()).toBeUndefined();
    expect(logLines).toContainEqual({
      level: 'error',
      name: 'FlomniChatScreen',
      message: 'Ошибка чата flomni. 500. boom',
      details: ['vendor detail'],
    });

    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(screen.queryByTestId(FlomniChatScreenTestId.errorView)).toBeNull();
    // A higher mount number means a new view was created, while the check after it shows that the
    // visitor's attributes are the same as before.
    expect(chatView().mount).toBeGreaterThan(before.mount);
    expect(attributesText()).toBe(before.props.visitorAttributes);
  });

  it('goes back from the error view with its close action', async () => {
    expectConsoleLine('error', '[FlomniChatScreen] Ошибка чата flomni. NETWORK. offline');
    await start();
    await act(() => fireFlomniChatError({ code: 'NETWORK', message: 'offline' }));
    await fireEvent.press(screen.getByText('Закрыть'));
    await advanceTime(3000);
    expect(harness.currentScreen()).toBe('MainDashboard');
  });

  it('hands a tapped link on as an outside link, and a refused one breaks nothing', async () => {
    await start();
    await act(() => fireFlomniOpenUrl('https://example.com/help'));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/help', { linkSource: 'external' });

    // Rejects one call only, as when nothing on the device can open the address.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no handler'));
    await act(() => fireFlomniOpenUrl('ftp://odd'));
    await advanceTime();
    expect(openUrl).toHaveBeenLastCalledWith('ftp://odd', { linkSource: 'external' });
    // `chatView` throws when nothing is mounted, so this line also checks that the chat survived
    // the refusal.
    expect(chatView().props.visitorAttributes).not.toBe('');
  });

  it('stands one random id in for every failed Android ID read of the process', async () => {
    setAndroidId(null);
    await start();
    const fallback = chatView().props.userId;
    expect(fallback).toMatch(UUID_V4);
    expect(JSON.parse(attributesText())).toMatchObject({
      socketQueryOverrides: { userHash: fallback },
    });
    await goBack();

    setAndroidId(new Error('no id'));
    await openChat();
    expect(chatView().props.userId).toBe(fallback);
  });

  it('holds the chat above the keyboard by 43 points and the status bar', async () => {
    await start();
    // `StatusBar.currentHeight` has a value on Android only, so elsewhere the expected offset is
    // 43 + 0 = 43.
    expect(
      screen.getByTestId(FlomniChatScreenTestId.keyboardAvoidingView).props.keyboardVerticalOffset,
    ).toBe(43 + (StatusBar.currentHeight ?? 0));
  });

  it('gives the chat the empty text when the attributes cannot be written', async () => {
    expectConsoleLine('warn', '[FlomniChatScreen] visitor attributes not written');
    // Taken before the spy is set, so that the mock can call the real function without calling
    // itself.
    const stringify = JSON.stringify.bind(JSON);
    jest.spyOn(JSON, 'stringify').mockImplementation((value: unknown, ...rest) => {
      // Fails just for objects with a `project` key, which the visitor attributes have; other
      // values are still written as usual.
      if (typeof value === 'object' && value !== null && 'project' in value) {
        throw new TypeError('cannot write');
      }
      return stringify(value, ...rest);
    });
    await start();
    expect(attributesText()).toBe('');
    expect(logLines.map(({ message }) => message)).toContain('visitor attributes not written');
  });
});
