/*
 * Runs the consent sheet whole, from the store that opens it to the request, the toast and the
 * finish event. The demo backend answers the update, while fake modal sheets, recorded system
 * links and a replaced analytics call show the effects that leave the screen. The store, the
 * toasts and the recording arrays live outside the rendered tree. The tests open the sheet through
 * openSheet and move time by hand, because loading, answers and toasts all take time.
 */
import { demoFaults } from '@demo-backend/faults';
import { adsAgreementUpdateFailureHandler } from '@demo-backend/promotions';
import { demoSession } from '@demo-backend/session';
import { recordSentBodies } from '@test/demoBackend';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toasts } from '@/components';
import { analytics, deploymentSettings, queryClient } from '@/core';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { adsConsentQueryKey } from './adsConsentApi';
import { AdsConsentBottomsheet } from './AdsConsentBottomsheet';
import { AdsConsentContentTestId } from './testIds';
import { useAdsConsentBottomsheetStore } from './useAdsConsentBottomsheetStore';

installFakeModalSheets();

const server = setupScreenHarness();

const AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';
const LINK = 'согласие на\u00a0получение рекламных рассылок';
const TERMS = `${deploymentSettings.mainSiteOrigin}/ru/soglasienareklamu/`;

const sentBodies = recordSentBodies(server, 'PUT', AGREEMENT_PATH);

/**
 * Holds the data of the finish events alone, in the order they were sent.
 */
const finishEvents: unknown[] = [];

beforeEach(() => {
  // The arrays are emptied in place, since the analytics replacement and the system links keep
  // writing to these same objects.
  finishEvents.length = 0;
  memorySystemLinks.opened.length = 0;
  // The store outlives a rendered tree: the terms link test, for one, ends with the sheet still
  // open.
  useAdsConsentBottomsheetStore.setState({ isReady: false, isOpen: false });
  // The replacement sends nothing on; events of other names are dropped, so the assertions see
  // finishes only.
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name, data }) => {
    if (name === 'ads_consent_bottopmsheet_finish') finishEvents.push(data);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to plain values, taking the texts from the props of its element, so that a
 * whole list can be compared at once.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, duration, View }) => {
    const { title, caption, severity } = View.props as Record<string, unknown>;
    return { key, duration, title, caption, severity };
  });

/**
 * Opens the sheet through the store instead of waiting for the display rules to do so. The time
 * step after it lets the lazily loaded content arrive.
 */
const openSheet = async () => {
  await render(
    <ScreenProviders>
      <AdsConsentBottomsheet />
    </ScreenProviders>,
  );
  await act(() => useAdsConsentBottomsheetStore.getState().setIsOpen(true));
  await advanceTime();
};

/**
 * A query rather than a get, because some tests expect null once the sheet is closed.
 */
const content = () => screen.queryByTestId(AdsConsentContentTestId.root);

describe('AdsConsentBottomsheet', () => {
  it('asks for the consent with the offer, the button and the terms link', async () => {
    await openSheet();
    expect(screen.getByText('Платите за доставку меньше')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Открыто окно Платите за доставку меньше. Нажмите, чтобы закрыть',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Получайте персональные скидки и\u00a0предложения')).toBeOnTheScreen();
    expect(screen.getByText('Получать предложения')).toBeOnTheScreen();
    expect(screen.getByText(LINK)).toBeOnTheScreen();
    // One paragraph: the notice with its line break, then the link.
    expect(
      screen.getByText(`Нажимая кнопку «Получать предложения»,\nвы даёте ${LINK}`, {
        // Text is matched as it stands. The default normalizer collapses white space, so the line
        // break and the no-break space would not be checked.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
  });

  it('hands the terms page to the system and stays open', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText(LINK));
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([TERMS]);
    expect(content()).toBeOnTheScreen();
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(true);
  });

  it('grants the consent, refreshes its record, closes and says so; the showing ends accepted', async () => {
    // Seeds a cached consent record, so that the success has an entry to mark as stale.
    queryClient.setQueryData(adsConsentQueryKey, { data: { agreed: false } });
    await openSheet();
    await fireEvent.press(screen.getByTestId(AdsConsentContentTestId.button));
    await advanceTime();
    expect(sentBodies).toEqual([{ agreed: true }]);
    expect(demoSession.adsAgreed).toBe(true);
    expect(queryClient.getQueryState(adsConsentQueryKey)?.isInvalidated).toBe(true);
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
    expect(content()).toBeNull();
    expect(toasts()).toEqual([
      {
        key: 'ads.consent.success',
        duration: 1500,
        title: 'Уведомления о персональных предложениях включены',
        caption: undefined,
        severity: 'success',
      },
    ]);
    // Sent once the content has gone: the success set the flag before the sheet closed, so the
    // unmount reports it as accepted.
    expect(finishEvents).toEqual([{ success: 'accepted' }]);
    // The toast lasts 1500 ms, so this step is enough to take it away.
    await advanceTime(1500);
    expect(toasts()).toEqual([]);
  });

  it('shows the failure and stays; closing then ends the showing once, rejected', async () => {
    // Makes the update fail for this test, while the press goes through the same path as in the
    // success case.
    server.use(adsAgreementUpdateFailureHandler);
    await openSheet();
    await fireEvent.press(screen.getByTestId(AdsConsentContentTestId.button));
    await advanceTime();
    expect(toasts()).toEqual([
      {
        key: 'ads.consent.error',
        duration: 5000,
        title: 'Не удалось изменить настройку уведомлений',
        caption: 'Попробуйте повторить позже',
        severity: 'danger',
      },
    ]);
    expect(content()).toBeOnTheScreen();
    // Still empty, because a failure leaves the content mounted and the event belongs to the
    // unmount.
    expect(finishEvents).toEqual([]);

    await act(() => panDownModalSheets());
    await advanceTime();
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
    // A single entry shows that the failed attempt added no finish of its own.
    expect(finishEvents).toEqual([{ success: 'rejected' }]);
  });

  it('takes no second tap while the request runs', async () => {
    // Only the first request is held, for 1000 ms. The second press comes 100 ms in, while that
    // one is still running, and the later 2000 ms step goes well past its answer, so a second
    // request would show up among the sent bodies.
    demoFaults.set('put', AGREEMENT_PATH, { delayMs: 1000, times: 1 });
    await openSheet();
    await fireEvent.press(screen.getByTestId(AdsConsentContentTestId.button));
    await advanceTime(100);
    await fireEvent.press(screen.getByTestId(AdsConsentContentTestId.button));
    await advanceTime(2000);
    expect(sentBodies).toEqual([{ agreed: true }]);
  });

  // Closes once by a pan and once through the store. Each closing unmounts the content, so the
  // second showing starts with a fresh flag and reports for itself: two showings, two rejected
  // finishes.
  it('opens again after being closed, and each showing sends its own finish', async () => {
    await openSheet();
    await act(() => panDownModalSheets());
    await act(() => useAdsConsentBottomsheetStore.getState().setIsOpen(true));
    expect(content()).toBeOnTheScreen();
    await act(() => useAdsConsentBottomsheetStore.getState().setIsOpen(false));
    expect(content()).toBeNull();
    expect(finishEvents).toEqual([{ success: 'rejected' }, { success: 'rejected' }]);
  });
});
