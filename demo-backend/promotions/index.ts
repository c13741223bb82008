import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { fieldOf, readBody, refusal } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { promotionsData } from './promotionsData';

const STORIES_PATH = '/api/stories';
const ADVERT_AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';
// The advertising platform's tag library, which the app's script loads into a banner page: here
// one that starts nothing.
const TAG_LIBRARY_PATH = '/tag/:version/tag.js';
const tagLibrary: HttpResponseResolver = () =>
  new HttpResponse('/* demo tag library */', {
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  });

// A screen without a rail of its own answers an empty list.
const storiesOf: HttpResponseResolver = ({ request }) => {
  const screen = new URL(request.url).searchParams.get('screen') ?? '';
  return HttpResponse.json(promotionsData.stories[screen] ?? []);
};

const adsAgreement: HttpResponseResolver = () =>
  HttpResponse.json({
    data: { agreed: demoSession.adsAgreed, needRequestAgreement: !demoSession.adsAgreed },
  });

const updateAdsAgreement: HttpResponseResolver = async ({ request }) => {
  const agreed = fieldOf(await readBody(request), 'agreed');
  if (typeof agreed !== 'boolean') return refusal(400, 'invalid_request', 'Укажите согласие');
  demoSession.setAdsAgreed(agreed);
  return HttpResponse.json({});
};

/** The consent update while the service fails: every PUT answers 500. */
export const adsAgreementUpdateFailureHandler = route(
  'put',
  ADVERT_AGREEMENT_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

const PLACEMENTS_PATH = '/api/lkfl/placements';

/** The placements route of a backend that names no placement: `data` is null. */
export const bannerPlacementsEmptyHandler = route('get', PLACEMENTS_PATH, () =>
  HttpResponse.json({ data: null }),
);

/** The promotions' routes: story rails, the advertising consent and the banner placements. */
export const promotionsHandlers: RequestHandler[] = [
  route('get', STORIES_PATH, storiesOf),
  route('get', ADVERT_AGREEMENT_PATH, adsAgreement),
  route('put', ADVERT_AGREEMENT_PATH, updateAdsAgreement),
  // The banner pages themselves are the preview's demo pages.
  route('get', PLACEMENTS_PATH, () => HttpResponse.json({ data: promotionsData.bannerPlacements })),
  route('get', TAG_LIBRARY_PATH, tagLibrary),
];
