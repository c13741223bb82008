import type { AnalyticsEventData, AnalyticsUserInfo } from '../AnalyticsProviderInterface';

export type WebMetricsStage = 'dev2' | 'preproduction' | 'production';

/** The fields every record starts with, in this order. */
export interface WebMetricsBaseFields {
  project: string;
  session_uuid: string;
  app_version: string;
  stage: WebMetricsStage;
  /** ISO 8601 in UTC with milliseconds. */
  event_date: string;
  user_uuid: string;
  user_auth_type: string;
}

export interface WebMetricsUserEvent extends WebMetricsBaseFields {
  event_type: 'click' | 'reach_goal';
  event_code: string;
  event_data?: AnalyticsEventData;
  webview?: unknown;
}

interface WebMetricsDeviceInfo {
  deviceId: string;
  deviceModel: string;
  osVersion: string;
}

export interface WebMetricsSessionEvent extends WebMetricsBaseFields {
  device_info: WebMetricsDeviceInfo;
  user_info: AnalyticsUserInfo;
  event_type: 'session_start' | 'active_session';
}

/** A record of the own metrics service. */
export type WebMetricsEvent = WebMetricsUserEvent | WebMetricsSessionEvent;
