/*
 * Checks which headers really leave the app by recording them in a demo route instead of
 * inspecting the clients. A test loads a fresh network core with chosen device facts, build
 * settings and stored headers, sends a GET through one of its clients and reads the last recorded
 * set. The clock is fake, so both loading and sending need time to be advanced before their
 * results can be seen. The second suite needs no server: it hands header maps straight to the
 * reader.
 */
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore, type NetworkCoreOptions } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { AxiosHeaders } from 'axios';
import { HttpResponse } from 'msw';

import { getHeaderValue } from './getHeaderValue';

const PATH = '/api/test/headers';

const ANDROID_14 = {
  osName: 'Android',
  osVersion: '14',
  applicationId: 'app.id',
  modelId: 'SM-S918B',
  modelName: 'Galaxy S23 Ultra',
};

describe('request headers', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  let received: Headers[];

  beforeEach(() => {
    jest.useFakeTimers();
    received = [];
    server.use(
      route('get', PATH, ({ request }) => {
        received.push(request.headers);
        return HttpResponse.json({});
      }),
    );
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  const start = async (options: NetworkCoreOptions = {}) => {
    core = loadNetworkCore({ deviceFacts: ANDROID_14, androidId: 'android-1', ...options });
    // Lets work begun while loading, such as the asynchronous Android ID lookup, finish before a
    // test sends its request.
    await advanceTime();
    return core;
  };

  const send = async (client = core.apiClient) => {
    // The request is started first and awaited only after the clock has moved; awaiting it at once
    // could wait on a timer that nothing advances.
    const request = client.get(PATH);
    await advanceTime();
    await request;
    return received[received.length - 1] ?? new Headers();
  };

  // Only the product name differs between the builds: without the release variable it is ZARN_Dev,
  // while version, system, application id and build number stay the same.
  it.each([
    ['a release build', 'true', 'ZARN/3.1.0 (Android/14; app.id; build/412)'],
    ['a test build', undefined, 'ZARN_Dev/3.1.0 (Android/14; app.id; build/412)'],
  ])('names %s in the user agent', async (_, release, userAgent) => {
    await start({ env: { EXPO_PUBLIC_RELEASE: release } });
    expect(core.zarnUserAgent).toBe(userAgent);
    expect((await send()).get('user-agent')).toBe(userAgent);
  });

  it.each([
    ['apiClient', () => core.apiClient],
    ['shoppingApiClient', () => core.shoppingApiClient],
    ['shoppingMonolithApiClient', () => core.shoppingMonolithApiClient],
  ])('sends the general headers on %s', async (_, client) => {
    await start();
    const headers = await send(client());
    expect({
      deviceId: headers.get('x-device-id'),
      model: headers.get('x-device-model'),
      locale: headers.get('x-user-locale'),
      accept: headers.get('accept'),
      interface: headers.get('x-interface-code'),
      cache: headers.get('cache-control'),
    }).toEqual({
      deviceId: 'android-1',
      model: 'SM-S918B',
      locale: 'en-US',
      accept: 'application/json',
      interface: 'tarvenix_mobile',
      cache: 'no-cache',
    });
  });

  // The null facts override ANDROID_14 in the spread. The model falls from id to name to
  // "unknown", whereas a null Android ID leaves its header out altogether.
  it.each([
    ['only a model name', { modelId: null }, 'Galaxy S23 Ultra'],
    ['no model data', { modelId: null, modelName: null }, 'unknown'],
  ])('sends the model of a device with %s', async (_, facts, model) => {
    await start({ deviceFacts: { ...ANDROID_14, ...facts }, androidId: null });
    const headers = await send();
    expect(headers.get('x-device-model')).toBe(model);
    expect(headers.has('x-device-id')).toBe(false);
  });

  // The client default is "Accept: application/json". The custom "accept" must overwrite it rather
  // than be added beside it, so the server sees text/plain alone.
  it('lets a custom header replace a general one whose name differs only in case', async () => {
    await start();
    core.setCustomHeader('accept', 'text/plain');
    const headers = await send(core.shoppingApiClient);
    expect(headers.get('accept')).toBe('text/plain');
  });

  it('sends the stored site code from the first request after a restart', async () => {
    await start({ customHeaders: { 'X-Site-Code': 'by' } });
    expect((await send()).get('x-site-code')).toBe('by');
  });

  it('sends an empty custom header only in the run that stored it', async () => {
    await start({ customHeaders: { 'X-Site-Code': 'kz' } });
    // This request makes sure the record has been read from storage before the empty write. A
    // first read after that write would filter the empty value out, and no header would be sent.
    await send();
    core.setCustomHeader('X-Site-Code', '');
    expect((await send()).get('x-site-code')).toBe('');

    const stored = core.customHeadersStorage.getString('X-Site-Code');
    // afterEach stops only the core that `core` holds at the end, so the first one has to be
    // stopped before start() replaces it.
    core.ReachablilityChecker.stop();
    // An empty string passes through ??, so "lost" is used only if the key is gone from storage;
    // it would then be sent and fail the next check.
    await start({ customHeaders: { 'X-Site-Code': stored ?? 'lost' } });
    expect((await send()).has('x-site-code')).toBe(false);
  });

  it('reads the stored custom headers into one record that later writes keep current', async () => {
    await start({ customHeaders: { 'X-Site-Code': 'by', 'X-Empty': '' } });
    const headers = core.getAllCustomHeaders();
    expect(headers).toEqual({ 'X-Site-Code': 'by' });

    core.setCustomHeader('X-Site-Code', 'kz');
    // Identity matters here: a write changes the cached record in place, so a caller that holds it
    // sees "kz" without asking again.
    expect(core.getAllCustomHeaders()).toBe(headers);
    expect(headers).toEqual({ 'X-Site-Code': 'kz' });
  });
});

describe('getHeaderValue', () => {
  // The plain record has a matching key but no get method, so it reads as undefined. A list yields
  // its first text, "a=1".
  it.each([
    ['a text', AxiosHeaders.from({ 'X-Request-Id': 'a' }), 'x-request-id', 'a'],
    ['a list', new AxiosHeaders({ 'Set-Cookie': ['a=1', 'b=2'] }), 'set-cookie', 'a=1'],
    ['a missing header', AxiosHeaders.from({ A: 'a' }), 'x-request-id', undefined],
    ['a plain record', { 'x-request-id': 'a' }, 'x-request-id', undefined],
    ['nothing', undefined, 'x-request-id', undefined],
  ])('reads %s', (_, headers, name, expected) => {
    expect(getHeaderValue(headers, name)).toBe(expected);
  });
});
