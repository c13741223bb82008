import type { InternationalConfig } from '../network';

export type AnalyticsEventData = Record<string, string | number>;

/** A tap (click) or a reached goal (event). */
export interface AnalyticsEvent {
  /** Snake case, from a catalogue, a feature's own table or a web page. */
  name: string;
  data?: AnalyticsEventData;
  /** Copied only by the own metrics provider. */
  webview?: unknown;
}

/** User properties and default event parameters: property names to text values. */
export type AnalyticsUserInfo = Record<string, string>;

/** What every analytics provider offers; nothing returns a value and nobody waits. */
export interface AnalyticsProviderInterface {
  /** The own provider takes the configuration in force; the others take nothing. */
  init: (config?: InternationalConfig) => void;
  sendClick: (event: AnalyticsEvent) => void;
  sendEvent: (event: AnalyticsEvent) => void;
  sendScreenShow: (screenName: string) => void;
  /** None (or the empty text) means that nobody is signed in. */
  setUserId: (id?: string | null) => void;
  setUserInfo: (info: AnalyticsUserInfo) => void;
  setDefaultEventParameters: (params: AnalyticsUserInfo) => void;
}
