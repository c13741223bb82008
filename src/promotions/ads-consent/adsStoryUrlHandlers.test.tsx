/*
 * Tests the two consent links of the story pages, from a web view, through `openUrl` and as links
 * from outside. What a link did is read from the bodies sent by PUT, the toasts on show and the
 * addresses handed to the fake system links. The handlers are registered once, before the tests,
 * because the router finds them there.
 */
import { adsAgreementUpdateFailureHandler } from '@demo-backend/promotions';
import { expectConsoleLine } from '@test/consoleLines';
import { recordSentBodies } from '@test/demoBackend';
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, outcomeAfter } from '@test/timers';
import { lastWebView } from '@test/webViewDouble';
import { act, render } from '@testing-library/react-native';

import { Toasts } from '@/components';
import { deploymentSettings, queryClient } from '@/core';
import {
  LINKING_DISPATCH_DELAY_MS,
  openUrl,
  parseUrl,
  processLinkingUrl,
  registerStaticUrlHandlers,
} from '@/navigation';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { StoriesModal } from '../stories/StoriesModal';
import { showStories } from '../stories/useShowStoriesModel';
import { adsConsentQueryKey } from './adsConsentApi';
import { adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler } from './adsStoryUrlHandlers';
import { useAdsConsentBottomsheetStore } from './useAdsConsentBottomsheetStore';
import { useAdsConsentDisplayStore } from './useAdsConsentDisplayStore';

installFakeModalSheets();

const server = setupScreenHarness();
beforeAll(() => {
  registerStaticUrlHandlers([adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler]);
});

const AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';
const AGREE = 'local://ads_consent/agree';
const EXPLAIN = 'local://ads_consent/explain';
const TERMS = `${deploymentSettings.mainSiteOrigin}/ru/soglasienareklamu/`;

const sentBodies = recordSentBodies(server, 'PUT', AGREEMENT_PATH);

beforeEach(() => {
  // Emptied in place, since the tests read this same array.
  memorySystemLinks.opened.length = 0;
});

const toastKeys = () => Toasts.getToasts().map(({ key }) => key);

describe('the story consent links', () => {
  it('grants the consent from a story page, touching neither the record nor the counters', async () => {
    // A fresh cache entry is not invalidated, so the check below would notice a grant that
    // invalidates it.
    queryClient.setQueryData(adsConsentQueryKey, { data: { agreed: false } });
    useAdsConsentDisplayStore.setState({ lastShown: 123, displayCount: 2 });
    showStories('https://stories.example/stories/index.html');
    await render(<StoriesModal />, { wrapper: ScreenProviders });
    await advanceTime();
    // False keeps the web view from loading the link itself; the app handles it instead.
    expect(await act(() => lastWebView().requestLoad(AGREE))).toBe(false);
    // The success toast is pushed from a zero-delay timer, so time has to move before the toasts
    // are read.
    await advanceTime();

    expect(sentBodies).toEqual([{ agreed: true }]);
    expect(toastKeys()).toEqual(['ads.consent.success']);
    expect(queryClient.getQueryState(adsConsentQueryKey)?.isInvalidated).toBe(false);
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({ lastShown: 123, displayCount: 2 });
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
  });

  // The path is compared exactly, so a trailing slash or another letter case is enough for both
  // handlers to decline.
  it.each([
    'local://ads_consent/agree/',
    'local://ADS_CONSENT/AGREE',
    'local://ads_consent/explain/',
    'local://ads_consent/Explain',
  ])('takes neither %s', (link) => {
    const url = parseUrl(link);
    expect(adsStoryActionUrlHandler.canHandle(url)).toBe(false);
    expect(adsStoryDisclaimerUrlHandler.canHandle(url)).toBe(false);
  });

  // Two warnings are expected: one from the handler as it refuses, one from the router that
  // receives the error. The refusal comes before the request and outside its `try`, so there is
  // neither a sent body nor an error toast.
  it.each([AGREE, EXPLAIN])('refuses %s coming from outside the app', async (link) => {
    expectConsoleLine('warn', '[AdsConsent] a consent link from outside the app was refused');
    expectConsoleLine('warn', '[OpenUrl] link handler failed');
    // An incoming link is dispatched after a delay, so the wait has to be longer than that delay.
    const outcome = await outcomeAfter(processLinkingUrl(link), LINKING_DISPATCH_DELAY_MS + 1000);
    expect(outcome).toMatchObject({ error: { name: 'UrlNavigationError' } });
    expect(sentBodies).toEqual([]);
    expect(memorySystemLinks.opened).toEqual([]);
    expect(toastKeys()).toEqual([]);
  });

  // The handler shows the toast and throws the same error again, which is why the outcome still
  // carries the response with status 500. The success toast is never reached.
  it('shows the failure of the agree link and hands it to the router', async () => {
    expectConsoleLine('warn', '[OpenUrl] link handler failed');
    server.use(adsAgreementUpdateFailureHandler);
    const outcome = await outcomeAfter(openUrl(AGREE), 1000);
    expect(outcome).toMatchObject({ error: { response: { status: 500 } } });
    expect(toastKeys()).toEqual(['ads.consent.error']);
  });

  // `openUrl` does not mark the link as external, so it passes the refusal and the terms address
  // goes to the system.
  it('hands the terms page of the main site to the system', async () => {
    expect(await outcomeAfter(openUrl(EXPLAIN))).toEqual({ value: undefined });
    expect(memorySystemLinks.opened).toEqual([TERMS]);
  });

  it('names the handlers', () => {
    expect(adsStoryActionUrlHandler.toString()).toBe(
      'Урл для дачи согласия на рекламные рассылки из сториз',
    );
    expect(adsStoryDisclaimerUrlHandler.toString()).toBe(
      'Урл для перехода на условия рекламных рассылок из сториз',
    );
  });
});
