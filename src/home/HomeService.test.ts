/*
 * Runs HomeService against two in-memory adapters, one on the CMS client and one on the backend
 * client, so the real clients build the requests and no network is used. A test registers an
 * answer, calls the service, then checks the recorded request or the result object. Both adapters
 * are shared by the whole file, so their state has to be cleared between tests.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { BuilderIO, DomoraAPI } from '@/shell/api';

import { HomeService } from './HomeService';
import { buildHomeContent, cmsAnswer, OFFER_LISTS, page } from './testing/homeFixtures';

const cms = new MockAdapter(BuilderIO);
const api = new MockAdapter(DomoraAPI);

// A reset drops the registered answers and the recorded requests; without it, the check for
// exactly one GET would also count those of earlier tests.
beforeEach(() => {
  cms.reset();
  api.reset();
});

describe('getHomeData', () => {
  it('sends one GET to the model address with the query unencoded and in its order', async () => {
    // With no address given, this matches whatever GET is sent, so a wrong address shows up in the
    // comparison below and not as a 404.
    cms.onGet().reply(200, cmsAnswer());
    await HomeService.getHomeData();

    expect(cms.history.get).toHaveLength(1);
    const request = cms.history.get[0];
    const address = BuilderIO.getUri(request);
    expect(address).toBe(
      `http://localhost:8080/cms/api/v3/query/${settings.cmsKey}/data-domora-com` +
        `?omit=meta.componentsUsed&apiKey=${settings.cmsKey}&userAttributes.urlPath=/` +
        '&userAttributes.host=localhost:3000&userAttributes.device=desktop' +
        '&options.data-domora-com.model=data-domora-com',
    );
    // The query must be part of the address string: passed as params, axios would encode it and
    // turn urlPath=/ into urlPath=%2F.
    expect(request.params).toBeUndefined();
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('answers the data of the first entry of the model', async () => {
    const first = buildHomeContent();
    cms.onGet().reply(200, {
      'data-domora-com': [{ data: first }, { data: buildHomeContent({ mobileBanners: [] }) }],
    });
    await expect(HomeService.getHomeData()).resolves.toEqual({
      success: true,
      status: 200,
      data: first,
    });
  });

  // These bodies arrive with status 200, yet the expected result has no status, because
  // getHomeData replaces a success without data by a bare failure.
  it.each([
    ['an empty list for the model', { 'data-domora-com': [] }],
    ['no list for the model', { other: [] }],
    ['an entry without data', { 'data-domora-com': [{ id: 'x' }] }],
  ])('counts %s as a failure without a status', async (_case, body) => {
    cms.onGet().reply(200, body);
    await expect(HomeService.getHomeData()).resolves.toEqual({ success: false });
  });

  it('reports a failed answer by its status and its own message', async () => {
    cms.onGet().reply(500, { message: 'CMS fora do ar' });
    await expect(HomeService.getHomeData()).resolves.toEqual({
      success: false,
      status: 500,
      message: 'CMS fora do ar',
    });
    // This replaces the 500 answer above. A network error carries no response, so there is neither
    // a status nor a message to report.
    cms.onGet().networkError();
    await expect(HomeService.getHomeData()).resolves.toEqual({ success: false });
  });
});

describe('the backend lists', () => {
  it('asks for the carousel lists and the limited offers', async () => {
    api.onGet('lists?limit=100&carrousel=true').reply(200, page(OFFER_LISTS));
    api.onGet('limited-offer').reply(200, { any: 'thing' });

    await expect(HomeService.getApartmentsOffers()).resolves.toEqual({
      success: true,
      status: 200,
      lists: OFFER_LISTS,
    });
    await expect(HomeService.getLimitedOffers()).resolves.toEqual({
      success: true,
      status: 200,
      limitedOffers: { any: 'thing' },
    });
  });

  // In the first row null and 'x' are not records and the third value lacks an _id, so one list of
  // four remains. The other bodies have no items array and fail, but keep their status of 200,
  // unlike the home content.
  it.each`
    case                                  | body                                                     | answer
    ${'rows without id or name left out'} | ${page([null, { name: 'Sem id' }, OFFER_LISTS[0], 'x'])} | ${{ success: true, status: 200, lists: [OFFER_LISTS[0]] }}
    ${'a page without its list'}          | ${{ items: 'x' }}                                        | ${{ success: false, status: 200 }}
    ${'a page that is a list'}            | ${OFFER_LISTS}                                           | ${{ success: false, status: 200 }}
    ${'an HTML page'}                     | ${'<html></html>'}                                       | ${{ success: false, status: 200 }}
  `('the lists: $case', async ({ body, answer }) => {
    api.onGet('lists?limit=100&carrousel=true').reply(200, body);
    await expect(HomeService.getApartmentsOffers()).resolves.toEqual(answer);
  });
});
