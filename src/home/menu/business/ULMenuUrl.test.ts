/*
 * Checks that the menu's addresses follow the stage stored when the modules load, then stay fixed.
 * Each case loads ULMenuUrl in isolation, because the table is cached in a module variable and
 * would otherwise carry over from one stage to the next.
 */
import { loadIsolated } from '@test/loadIsolated';

// The table as an app start on the stored stage builds it.
const tableOnStage = (endpoint: string) =>
  loadIsolated(() => (require('./ULMenuUrl') as typeof import('./ULMenuUrl')).ULMenuUrl, {
    storedItems: { 'endpoint-select': JSON.stringify({ endpoint }) },
  });

describe('the business menu pages', () => {
  it.each([
    ['prod', 'business.example.com', 'lk.example.com'],
    ['preprod', 'business.example.net', 'lk.example.net'],
    ['dev2', 'business.dev2.example.com', 'lk.dev2.example.com'],
  ])('are on the cabinets of the %s stage', (endpoint, business, personal) => {
    const urls = tableOnStage(endpoint).get();
    expect(urls.AccessManagement).toBe(`https://${business}/accounts?utm_source=tarvenix`);
    // Help is the one row built on the personal cabinet's host, so it is checked apart from the
    // business pages.
    expect(urls.Support).toBe(`https://${personal}/lkfl/help?utm_source=tarvenix`);
  });

  it('keep the stage of their first use', () => {
    const table = loadIsolated(() => {
      const { ULMenuUrl } = require('./ULMenuUrl') as typeof import('./ULMenuUrl');
      const { useEndpointSelectStore } = require('@/core') as typeof import('@/core');
      const first = ULMenuUrl.get();
      useEndpointSelectStore.setState({ endpoint: 'dev2' });
      return { first, later: ULMenuUrl.get() };
    });
    // Identity, not equality, shows that the second get returned the cached table instead of
    // building another after the stage changed.
    expect(table.later).toBe(table.first);
    expect(table.later.ContactList).toBe(
      'https://business.example.net/contact-list?utm_source=tarvenix',
    );
  });
});
