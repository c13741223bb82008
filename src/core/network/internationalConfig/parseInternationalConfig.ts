/*
 * Turns a fetched document of unknown shape into a complete `InternationalConfig` through a zod
 * schema whose fields recover from bad values one by one. A parse hands the schema a fresh list,
 * the `catch` handlers push the keys they replace, and a single warn line then names them. The two
 * marketplace base URLs take their own path: the fallback is the current stage's URL, and a server
 * value must also pass the host check. A document that is not a record is rejected by a throw
 * instead of being filled with defaults.
 */
import { z } from 'zod';

import { tryParseUrl } from '@/platform/url';

import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
import { AppLogger } from '../../logging/AppLogger';
import { isRecord } from '../../utils/isRecord';
import { shoppingApiClientBaseUrls, shoppingMonolithApiClientBaseUrls } from '../clients/baseUrls';
import { defaultInternationalConfig } from './defaultInternationalConfig';
import type { InternationalConfig } from './InternationalConfig';
import { isAllowedMarketplaceUrl } from './isAllowedMarketplaceUrl';

const logger = AppLogger.extend('InternationalConfig');

/**
 * Only the scheme is tested, the host is free. When `tryParseUrl` gives no URL, the comparison
 * sees `undefined` and fails like an http address.
 */
const httpsUrl = z.string().refine((value) => tryParseUrl(value)?.protocol === 'https:');
/**
 * Both ends are allowed; 1.5 is not clamped to 1 but makes the field take its default.
 */
const share = z.number().min(0).max(1);
const positiveWhole = z.number().int().positive();

const marketplaceUrls = {
  shoppingApiClientBaseUrl: createEndpointBasedValue(shoppingApiClientBaseUrls),
  shoppingMonolithApiClientBaseUrl: createEndpointBasedValue(shoppingMonolithApiClientBaseUrls),
};

type Key = keyof InternationalConfig;

// Built per document so that each parse can tell which fields took their default.
const documentSchema = (defaulted: Key[]): z.ZodType<InternationalConfig> => {
  // A missing key reaches the schema as `undefined`, so it fails and is caught like a wrong type.
  // `rightsTransferAgreement` is the exception: its schema is optional, so absence is valid and is
  // not reported as defaulted.
  const field = <K extends Key>(key: K, schema: z.ZodType<InternationalConfig[K]>) =>
    schema.catch(() => {
      defaulted.push(key);
      return defaultInternationalConfig[key];
    });
  // The marketplace clients carry the user's token: server data must not choose their host.
  const marketplaceUrl = (key: keyof typeof marketplaceUrls) =>
    z
      .string()
      .catch(() => {
        // This fallback still runs through the transform below.
        defaulted.push(key);
        return marketplaceUrls[key].get();
      })
      .transform((value) => {
        if (isAllowedMarketplaceUrl(value)) return value;
        const stageUrl = marketplaceUrls[key].get();
        // The fallback from `catch` equals the stage URL, so it never warns here; its key is
        // already in `defaulted`. A string the host check refuses is the reverse case: it gets
        // this warning and is not listed there.
        if (value !== stageUrl) {
          logger.warn(
            `${key} is not an https URL on an allowed marketplace host; ${stageUrl} stays`,
          );
        }
        return stageUrl;
      });
  // Keys not named here are dropped from the result.
  return z.object({
    agreementUrl: field('agreementUrl', httpsUrl),
    privacyPolicyUrl: field('privacyPolicyUrl', httpsUrl),
    rightsTransferAgreement: field('rightsTransferAgreement', httpsUrl.optional()),
    enableShopping: field('enableShopping', z.boolean()),
    enableProfileInnData: field('enableProfileInnData', z.boolean()),
    enableMindbox: field('enableMindbox', z.boolean()),
    enableOnlinePayments: field('enableOnlinePayments', z.boolean()),
    enableSupport: field('enableSupport', z.boolean()),
    enableZarnIdPromo: field('enableZarnIdPromo', z.boolean()),
    enableLoyalty: field('enableLoyalty', z.boolean()),
    enableReturnOrders: field('enableReturnOrders', z.boolean()),
    enableAppsflyer: field('enableAppsflyer', z.boolean()),
    enableFCMPushSubscription: field('enableFCMPushSubscription', z.boolean()),
    ipCountry: field('ipCountry', z.string()),
    sentrySampleRate: field('sentrySampleRate', share),
    sentryTracesSampleRate: field('sentryTracesSampleRate', share),
    sentryProfilesSampleRate: field('sentryProfilesSampleRate', share),
    shoppingApiClientBaseUrl: marketplaceUrl('shoppingApiClientBaseUrl'),
    shoppingMonolithApiClientBaseUrl: marketplaceUrl('shoppingMonolithApiClientBaseUrl'),
    enableWebMetrics: field('enableWebMetrics', z.boolean()),
    enableFirebaseAnalytics: field('enableFirebaseAnalytics', z.boolean()),
    webMetricsBatchSize: field('webMetricsBatchSize', positiveWhole),
    webMetricsFlushIntervalMs: field('webMetricsFlushIntervalMs', positiveWhole),
    webMetricsAllowedEvents: field('webMetricsAllowedEvents', z.array(z.string())),
    webMetricsEventMapping: field('webMetricsEventMapping', z.record(z.string(), z.string())),
  });
};

/**
 * The fetched document laid field by field over the defaults: a missing or malformed field
 * takes its default, so every reader finds a value of the right type.
 */
export const parseInternationalConfig = (document: unknown): InternationalConfig => {
  if (!isRecord(document)) {
    logger.warn('international config is not a JSON object');
    // An ordinary failure: the query cache tries it again, and keeps the last good document.
    throw new Error('International config is not a JSON object');
  }
  const defaulted: Key[] = [];
  // The parse is synchronous, so `defaulted` is complete when it is read next.
  const config = documentSchema(defaulted).parse(document);
  if (defaulted.length > 0) {
    logger.warn(
      `international config fields missing or malformed, defaults used: ${defaulted.join(', ')}`,
    );
  }
  return config;
};
