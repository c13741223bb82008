import { z } from 'zod';

/** The type of the message a page posts once its document content has loaded. */
export const DOM_CONTENT_LOADED_MESSAGE_TYPE = 'DOMContentLoaded';

/**
 * Every type name a page may post, "href" included, although it has no message form.
 * @public
 */
export const messageTypesSchema = z.enum([
  'ssoToken',
  'close',
  'share',
  'file',
  'geo',
  'href',
  'super-information-empty-params',
  'super-banners-params',
  'information-empty',
  'information-click',
  'information-show',
  DOM_CONTENT_LOADED_MESSAGE_TYPE,
  'openBrowser',
  'console',
  'statusBarStyle',
  'metrics',
]);

export type WebViewMessageType = z.infer<typeof messageTypesSchema>;

const bare = <Type extends WebViewMessageType>(type: Type) =>
  z.looseObject({ type: z.literal(type) });

const optionalId = z.looseObject({ id: z.string().optional() });

/** Pages may add fields to any message and to its `data`: they reach the handlers unchanged. */
export const webViewMessageSchema = z.discriminatedUnion('type', [
  z.looseObject({
    type: z.literal('share'),
    data: z.looseObject({
      title: z.string().optional(),
      text: z.string().optional(),
      url: z.string().optional(),
      id: z.string().optional(),
    }),
  }),
  bare('ssoToken'),
  bare(DOM_CONTENT_LOADED_MESSAGE_TYPE),
  bare('close'),
  bare('geo'),
  z.looseObject({
    type: z.literal('console'),
    logType: z.enum(['error', 'info']),
    message: z.string(),
  }),
  bare('super-information-empty-params'),
  bare('super-banners-params'),
  bare('information-empty'),
  z.looseObject({ type: z.literal('information-click'), href: z.string(), data: optionalId }),
  z.looseObject({ type: z.literal('information-show'), data: optionalId }),
  z.looseObject({
    type: z.literal('file'),
    data: z.string(),
    meta: z.looseObject({ fileName: z.string().optional(), mimeType: z.string().optional() }),
  }),
  z.looseObject({
    type: z.literal('openBrowser'),
    data: z.looseObject({ url: z.string().optional() }),
  }),
  z.looseObject({
    type: z.literal('statusBarStyle'),
    style: z.enum(['auto', 'inverted', 'light', 'dark']),
  }),
  z.looseObject({
    type: z.literal('metrics'),
    name: z.string(),
    data: z.record(z.string(), z.unknown()).optional(),
  }),
]);

/** A page message that fits its type's declared fields. */
export type WebViewMessage = z.infer<typeof webViewMessageSchema>;

/**
 * The "ssoToken" message read as a token request; `required` lets the app start the sign-in.
 * @public
 */
export const tokenRequestSchema = z.looseObject({
  type: z.literal('ssoToken'),
  required: z.boolean().optional(),
});

/** What the app posts into a page. */
export type AppToPageMessage =
  | { type: 'ssoToken'; data: string | null; userId?: string }
  | { type: 'geo'; data: { long: string; lat: string } | null }
  | { type: 'back' }
  | { type: 'super-banners-params'; data: unknown };
