/*
 * Pins down which links a scope takes and how it prints itself, then holds the app's own scopes to
 * the same rules. The first block mostly uses invented hosts; the second reads real ones from
 * `deploymentSettings`, so its expectations follow the configuration. Targets are mostly bare
 * scheme and host pairs, while lookalike links go through `parseUrl` first. The release test loads
 * the scopes module afresh under another environment, because the scopes imported at the top
 * belong to the test build.
 */
import { loadIsolated } from '@test/loadIsolated';

import { deploymentSettings } from '@/core';

import { parseUrl } from './parseUrl';
import { UrlScope } from './UrlScope';
import * as scopes from './urlScopes';
import {
  localScope,
  shopping,
  shoppingProd,
  zarn,
  zarnInapp,
  zarnNotifications,
  zarnOld,
  zarnWebMain,
} from './urlScopes';

const hosts = deploymentSettings.linkHosts;
/**
 * Without an argument the host is undefined rather than empty, which is how the tests express a
 * link that has no host.
 */
const https = (hostname?: string) => ({ protocol: 'https:', hostname });

describe('UrlScope', () => {
  it('compares the scheme exactly', () => {
    const scope = new UrlScope('https:', 'a.example.com');
    expect(scope.accepts(https('a.example.com'))).toBe(true);
    expect(scope.accepts({ protocol: 'HTTPS:', hostname: 'a.example.com' })).toBe(false);
    expect(scope.accepts({ protocol: 'http:', hostname: 'a.example.com' })).toBe(false);
  });

  // Entries with `*` or `?` go through an expression anchored at both ends, the others through
  // plain equality. The dot in `*.example.com` is literal, so `example.com` and `evilexample.com`
  // fail, while `*` may itself span dots, as in `x.y`. `?` stands for exactly one character: `a`
  // passes and `ab` does not.
  it.each([
    ['*.example.com', 'a.example.com', true],
    ['*.example.com', 'x.y.example.com', true],
    ['*.example.com', 'example.com', false],
    ['*.example.com', 'a.example.com.evil.com', false],
    ['*.example.com', 'evilexample.com', false],
    ['*.example.com', 'A.EXAMPLE.COM', false],
    ['?.example.com', 'a.example.com', true],
    ['?.example.com', 'ab.example.com', false],
    ['a-b.example.com', 'a-b.example.com', true],
    ['a.example.com', 'A.example.com', false],
    ['a.example.com', 'axexample.com', false],
  ])('takes the pattern %s over the whole host %s: %s', (domain, hostname, expected) => {
    expect(new UrlScope('https:', domain).accepts(https(hostname))).toBe(expected);
  });

  it('lets an entry without a host take any host, also none', () => {
    const scope = new UrlScope('zarnmobile:');
    expect(scope.accepts({ protocol: 'zarnmobile:', hostname: 'menu' })).toBe(true);
    expect(scope.accepts({ protocol: 'zarnmobile:', hostname: '' })).toBe(true);
    expect(scope.accepts({ protocol: 'zarnmobile:' })).toBe(true);
    // An empty domain counts as no domain, so even a missing host passes.
    expect(new UrlScope('zarnmobile:', '').accepts({ protocol: 'zarnmobile:' })).toBe(true);
  });

  it('refuses a missing host where the entry names one', () => {
    // A missing host is compared as an empty string, which cannot equal the named one.
    expect(new UrlScope('https:', 'a.example.com').accepts(https())).toBe(false);
  });

  it('combines entries in order, each scheme and host pair once', () => {
    // `zarn` already holds the app scheme entry, so adding `zarnInapp` must change nothing.
    expect(UrlScope.combine([zarn, zarnInapp]).scopes).toEqual(zarn.scopes);
    // `x:` without a domain and `x:` with an empty one are the same entry. The first one met is
    // kept, so the result has no `domain` key.
    expect(
      UrlScope.combine([new UrlScope('x:'), new UrlScope('x:', ''), new UrlScope('y:')]).scopes,
    ).toEqual([{ schema: 'x:' }, { schema: 'y:' }]);
  });

  it('writes one line per entry, and the origins for white lists', () => {
    // With no host, the two slashes after the scheme meet the one that opens the path, which gives
    // three.
    expect(zarnInapp.toString('/dashboard')).toBe('zarnmobile:///dashboard');
    expect(shoppingProd.toString('/cart')).toBe(`https://${hosts.marketplaceDomain}/cart`);
    expect(zarnNotifications.toString('/{id}')).toBe(
      `http://${hosts.shortLink}/{id}\nhttps://${hosts.shortLink}/{id}`,
    );
    expect(zarn.domains).toEqual(['zarnmobile://', `https://${hosts.personalAccount.prod}`]);
  });
});

describe('the scopes of the app', () => {
  it('takes every subdomain of the main domain into zarnWebMain, never the domain itself', () => {
    expect(zarnWebMain.accepts(https(`a.${hosts.mainDomain}`))).toBe(true);
    expect(zarnWebMain.accepts(https(`x.y.${hosts.mainDomain}`))).toBe(true);
    expect(zarnWebMain.accepts(https(hosts.mainDomain))).toBe(false);
    expect(zarnWebMain.accepts({ protocol: 'http:', hostname: `a.${hosts.mainDomain}` })).toBe(
      false,
    );
  });

  it('takes only the main domain itself into zarnOld', () => {
    expect(zarnOld.accepts(https(hosts.mainDomain))).toBe(true);
    expect(zarnOld.accepts(https(`www.${hosts.mainDomain}`))).toBe(false);
  });

  it('refuses a personal-account host differing only in letter case', () => {
    expect(zarn.accepts(https(hosts.personalAccount.prod))).toBe(true);
    // `accepts` does not fold letter case, so a host has to arrive in the spelling the entry uses.
    expect(zarn.accepts(https(hosts.personalAccount.prod.toUpperCase()))).toBe(false);
  });

  it('takes the app scheme with any host or none into zarnInapp, and no other scheme', () => {
    expect(zarnInapp.accepts({ protocol: 'zarnmobile:', hostname: 'anything' })).toBe(true);
    expect(zarnInapp.accepts({ protocol: 'zarnmobile:' })).toBe(true);
    expect(zarnInapp.accepts({ protocol: 'zarnshopping:' })).toBe(false);
    expect(zarnInapp.accepts(https(hosts.personalAccount.prod))).toBe(false);
  });

  it('takes short links over http and https, and lists the marketplace scheme first', () => {
    expect(zarnNotifications.accepts({ protocol: 'http:', hostname: hosts.shortLink })).toBe(true);
    expect(zarnNotifications.accepts(https(hosts.shortLink))).toBe(true);
    // Order matters beyond matching: `toString` and `domains` list the entries in the order they
    // are held.
    expect(shopping.scopes[0]).toEqual({ schema: 'zarnshopping:' });
    expect(localScope.accepts({ protocol: 'local:' })).toBe(true);
  });

  // Scopes are picked by content from the module's exports, so a newly exported scope with a host
  // joins the check by itself. A mixed scope such as `zarn` is in too; its entry without a host is
  // for the app scheme and cannot take the https links below.
  const companyScopes = Object.entries(scopes).filter(([, scope]) =>
    scope.scopes.some((entry) => entry.domain !== undefined),
  );

  it.each([
    'https://a.example.com.evil.com/x',
    'https://a.example.com@evil.com/',
    'https://evil.com/m/lkfl/settings',
    `https://${hosts.personalAccount.prod}.evil.com/`,
    `https://evil.com/${hosts.personalAccount.prod}`,
  ])('refuses %s in every scope with hosts', (link) => {
    // Parsing first matters for the link with `@`: what stands before that sign is user
    // information, not the host.
    const { protocol, hostname } = parseUrl(link);
    for (const [, scope] of companyScopes)
      expect(scope.accepts({ protocol, hostname })).toBe(false);
  });

  it('holds the dev2 and pre-production hosts in a test build', () => {
    expect(scopes.zarnWebView.accepts(https(hosts.personalAccount.dev2))).toBe(true);
    expect(scopes.zarnWebView.accepts(https(hosts.personalAccount.preprod))).toBe(true);
    expect(scopes.zarnBusiness.accepts(https(hosts.businessAccount.preprod))).toBe(true);
  });

  it('leaves every dev2 and pre-production host out of every scope in a release build', () => {
    const release = loadIsolated(() => require('./urlScopes') as typeof import('./urlScopes'), {
      env: { EXPO_PUBLIC_RELEASE: 'true' },
    });
    const testStageHosts = [
      hosts.personalAccount.dev2,
      hosts.personalAccount.preprod,
      hosts.businessAccount.dev2,
      hosts.businessAccount.preprod,
      hosts.stories.preprod,
      hosts.stories.preprodSecond,
      hosts.payment.preprod,
      hosts.marketplaceStage,
      hosts.marketplaceSecondStage,
      `any.${hosts.preprodDomain}`,
    ];
    for (const scope of [
      release.zarnWebView,
      release.zarnBusiness,
      release.stories,
      release.paymentWebView,
      release.zarnWebPreprod,
      release.shoppingWebWhiteList,
      release.shopping,
    ]) {
      // Ten hosts against seven scopes make 70 checks, so a test host that slipped into an
      // unrelated family is noticed as well.
      for (const host of testStageHosts) expect(scope.accepts(https(host))).toBe(false);
    }
    // An empty scope would also refuse all the hosts above, so production hosts must still be
    // taken for the refusals to mean anything.
    expect(release.zarnWebView.accepts(https(hosts.personalAccount.prod))).toBe(true);
    expect(release.stories.accepts(https(hosts.stories.prod))).toBe(true);
  });
});
