/*
 * Checks that both banner page addresses are worked out at the time of the call: the own page from
 * the API client's base, the advertising page from the selected endpoint. The tests change those
 * shared objects directly and restore them afterwards.
 */
import { apiClient, type AppEndpoint, deploymentSettings, useEndpointSelectStore } from '@/core';

import { getAdTechBannerSourceUrl, getSuperBannersSourceUrl } from './useBannerUrl';

const { adTech } = deploymentSettings;

describe('banner page addresses', () => {
  // Read before the tests run, while both values are still untouched.
  const initial = {
    endpoint: useEndpointSelectStore.getState().endpoint,
    base: apiClient.defaults.baseURL,
  };
  afterEach(() => {
    useEndpointSelectStore.setState({ endpoint: initial.endpoint });
    apiClient.defaults.baseURL = initial.base;
  });

  it('the own page follows the main client base at each call', () => {
    apiClient.defaults.baseURL = 'https://api.one.example.com';
    expect(getSuperBannersSourceUrl()).toBe(
      'https://api.one.example.com/lkfl/super-information.html',
    );
    apiClient.defaults.baseURL = 'https://api.two.example.com';
    expect(getSuperBannersSourceUrl()).toBe(
      'https://api.two.example.com/lkfl/super-information.html',
    );
  });

  // `dev2` shares the preprod host; of these three, just `prod` uses the production one.
  it.each<[AppEndpoint, string]>([
    ['prod', adTech.prod],
    ['preprod', adTech.preprod],
    ['dev2', adTech.preprod],
  ])('the advertising page under "%s" is on %s', (endpoint, host) => {
    useEndpointSelectStore.setState({ endpoint });
    expect(getAdTechBannerSourceUrl()).toBe(`https://${host}/iframes/information.html`);
  });
});
