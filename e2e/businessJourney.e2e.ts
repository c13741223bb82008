/*
 * Walks one signed-in page through the company side of the app: the profile list, the switch to
 * company 101, that company's menu, the login that adds company 103, and the added company's menu.
 * The page is shared by the whole suite and is not reset between tests, so a test picks up on the
 * screen the one before it left, and their order matters. The helpers find elements by test id and
 * wait for them, and the last test closes the journey.
 */
import type { Page } from 'playwright-core';

import { fieldOf } from './fieldOf';
import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const PROFILE_LIST = 'ProfileList';
const HEADER_TITLE = 'UserInfo.title';
const HEADER_SUBTITLE = 'UserInfo.subtitle';

/** Opens the profile list from the name in the home's header. */
const openProfileList = async (page: Page) => {
  await page.getByTestId('UserInfo.iconButton').click();
  await page.getByTestId(PROFILE_LIST).waitFor({ state: 'visible', timeout: 10000 });
};

/**
 * The id is the company's number for a business and the phone with its plus sign for a person, as
 * in ProfileListItem.personal.+79161234567.
 */
const profileItem = (page: Page, kind: 'personal' | 'business', id: string) =>
  page.getByTestId(`ProfileListItem.${kind}.${id}`);

/** Waits for the home's header to name the active profile. */
const expectHeader = async (page: Page, title: string, subtitle: string) => {
  // The title is filtered by its text, so after a switch the wait lasts until the new name is
  // drawn; hasText accepts a part of the text. The subtitle is then read once and has to match
  // exactly, which relies on it changing together with the title.
  await page
    .getByTestId(HEADER_TITLE)
    .filter({ hasText: title })
    .waitFor({ state: 'visible', timeout: 10000 });
  await expect(page.getByTestId(HEADER_SUBTITLE).textContent()).resolves.toBe(subtitle);
};

describe('the business journey: a company through the profile list, its home and menu', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('lists the person and the companies bound to the phone', async () => {
    const { page } = preview;
    await expectHeader(page, 'Анна', '+7 916 123 45 67');
    await expectAccessibleScreen(page, 'private home');
    // The list stays open when this test ends: the next one clicks company 101 in it without
    // opening it again.
    await openProfileList(page);
    await profileItem(page, 'business', '101').waitFor({ state: 'visible', timeout: 10000 });
    await profileItem(page, 'business', '102').waitFor({ state: 'visible', timeout: 10000 });
    await expect(profileItem(page, 'personal', '+79161234567').textContent()).resolves.toContain(
      'ЛИЧНЫЙ',
    );
    await expectAccessibleScreen(page, 'profile list');
  });

  it('switches to the company, whose name the home header then shows', async () => {
    const { page } = preview;
    await profileItem(page, 'business', '101').click();
    // Choosing a profile closes the list; waiting for it to detach keeps the header and home
    // checks from running while the list is still mounted.
    await page.getByTestId(PROFILE_LIST).waitFor({ state: 'detached', timeout: 10000 });
    await expectHeader(page, 'ООО Ромашка', 'K-1, Главный аккаунт');
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'business home');
  });

  it("opens the company's menu: its manager to call and the cabinet's pages", async () => {
    const { page } = preview;
    await page.getByTestId('MainHeader.menu').click();
    const menu = page.getByTestId('ULMenu.root');
    await menu.waitFor({ state: 'visible', timeout: 15000 });
    await expect(page.getByTestId('AccountInfo.caption').textContent()).resolves.toBe(
      'Персональный менеджер',
    );
    await expect(page.getByTestId('AccountInfo.text').textContent()).resolves.toBe('Анна');
    await page.getByTestId('ULMenu.item.OrderAppeals').waitFor({ state: 'visible', timeout: 5000 });
    await page
      .getByTestId('ULMenu.item.AccessManagement')
      .waitFor({ state: 'visible', timeout: 5000 });
    await expectAccessibleScreen(page, 'business menu');
    await page.getByRole('button', { name: 'Закрыть меню' }).click();
    // The menu has to be gone before the next test, which clicks the name in the header of the
    // same page.
    await menu.waitFor({ state: 'detached', timeout: 10000 });
  });

  it('adds a company by the business login, which becomes the active profile', async () => {
    const { page } = preview;
    await openProfileList(page);
    await page.getByTestId('ProfileListButton').click();
    await page.getByTestId('BusinessAuthRoadmap').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'business login roadmap');
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await fieldOf(page, 'BusinessAuth.login').fill('biz@example.com');
    await fieldOf(page, 'BusinessAuth.password').fill('secret');
    await expectAccessibleScreen(page, 'business login');
    await page.getByTestId('BusinessAuth.submit').click();

    // The list comes back with the new company in it, already active.
    await profileItem(page, 'business', '103').waitFor({ state: 'visible', timeout: 15000 });
    await expectHeader(page, 'ООО Лютик', 'K-3, Главный аккаунт');
    await expectAccessibleScreen(page, 'profile list with the added company');
    // The company is active before this click, as the header has just shown; the click serves to
    // leave the list, so that the next test starts on the home.
    await profileItem(page, 'business', '103').click();
    await page.getByTestId(PROFILE_LIST).waitFor({ state: 'detached', timeout: 10000 });
  });

  it('opens the menu of the added company from its home', async () => {
    const { page } = preview;
    await page.getByTestId('MainHeader.menu').click();
    // The added company has no manager, so its office is offered, and its access map keeps
    // access management away.
    await page.getByTestId('ULMenu.root').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('button', { name: 'Закрыть меню' }).waitFor({ state: 'visible' });
    await expect(page.getByTestId('AccountInfo.caption').textContent()).resolves.toBe(
      'Закрепленный офис ZARN',
    );
    // count() answers at once and would also give 0 for a menu not drawn yet, so it comes after
    // the waits for the menu and its caption.
    await expect(page.getByTestId('ULMenu.item.AccessManagement').count()).resolves.toBe(0);
    await expectAccessibleScreen(page, 'menu of the added company');
  });

  it('ends without a problem on the way', async () => {
    await endJourney(preview, 'journey-business');
  });
});
