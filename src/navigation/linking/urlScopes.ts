/*
 * Builds the named sets of links from the deployment's host settings, once, when the module loads.
 * Small scopes of one scheme and host are combined into larger ones, so a scope has to be declared
 * above those that use it. Test-stage hosts pass through `testStage`, which yields an empty list
 * in a release build.
 */
import { AppBuildInfo, deploymentSettings } from '@/core';

import { UrlScope } from './UrlScope';

const hosts = deploymentSettings.linkHosts;

const https = (host: string): UrlScope => new UrlScope('https:', host);

// A release build never routes a link to a test-stage page, nor trusts one.
const testStage = (...scopes: UrlScope[]): UrlScope[] => (AppBuildInfo.isRelease ? [] : scopes);

const financeScope = https(`*.${hosts.financeDomain}`);

export const zarnInapp = new UrlScope('zarnmobile:');
export const zarnWebMain = https(`*.${hosts.mainDomain}`);
/**
 * In a release build this is combined from no scopes at all; the export stays, so importers need
 * no build check.
 */
export const zarnWebPreprod = UrlScope.combine(testStage(https(`*.${hosts.preprodDomain}`)));
export const zarnOld = UrlScope.combine([https(hosts.mainDomain)]);
export const zarnWeb = UrlScope.combine([https(hosts.personalAccount.prod)]);
export const zarn = UrlScope.combine([zarnInapp, zarnWeb]);
/**
 * A scope is built with one scheme, so accepting the short link host over both http and https
 * takes two.
 */
export const zarnNotifications = UrlScope.combine([
  new UrlScope('http:', hosts.shortLink),
  https(hosts.shortLink),
]);

export const shoppinStage = UrlScope.combine(testStage(https(hosts.marketplaceStage)));
export const shoppingProd = https(hosts.marketplaceDomain);
export const shoppingSAStage = UrlScope.combine(testStage(https(hosts.marketplaceSecondStage)));
export const shoppingOther = https(`*.${hosts.marketplaceDomain}`);
export const shoppingInapp = new UrlScope('zarnshopping:');
export const shoppingWeb = UrlScope.combine([
  shoppingProd,
  shoppinStage,
  shoppingOther,
  shoppingSAStage,
]);
export const shopping = UrlScope.combine([shoppingInapp, shoppingWeb]);

export const stories = UrlScope.combine([
  https(hosts.stories.prod),
  ...testStage(https(hosts.stories.preprod), https(hosts.stories.preprodSecond)),
]);
/**
 * In a release build only `zarnWeb` remains here.
 */
export const zarnWebView = UrlScope.combine([
  ...testStage(https(hosts.personalAccount.dev2), https(hosts.personalAccount.preprod)),
  zarnWeb,
]);
export const shoppingWebUrlHandler = UrlScope.combine([
  shoppingWeb,
  https(hosts.paymentProviderA),
  https(hosts.paymentProviderB),
]);
/**
 * Wider than `shoppingWebUrlHandler`: it adds both app schemes and the finance subdomain pattern.
 */
export const shoppingWebWhiteList = UrlScope.combine([
  shoppingWebUrlHandler,
  shoppingInapp,
  zarnInapp,
  financeScope,
]);
export const zarnBusiness = UrlScope.combine([
  https(hosts.businessAccount.prod),
  ...testStage(https(hosts.businessAccount.preprod)),
]);
/**
 * These scopes name a scheme and no host.
 */
export const wellKnownSchemes = UrlScope.combine([
  new UrlScope('zarnmobile:'),
  new UrlScope('zarnshopping:'),
  new UrlScope('http:'),
  new UrlScope('https:'),
]);
export const paymentWebView = UrlScope.combine([
  https(hosts.payment.prod),
  ...testStage(https(hosts.payment.preprod)),
  financeScope,
]);
export const localScope = new UrlScope('local:');
