/*
 * Turns clicks, events and screen views into metrics records and keeps track of the session they
 * belong to. A user event is checked against the allowed list, makes sure a session is current,
 * lets a due "active_session" go first and then enters the event queue. Without such an event, a
 * session begins once both init and setUserId have been called, in either order. Session uuid,
 * last active time and sent flag are mirrored in storage, which is how a session outlives a
 * restart or a stay in the background.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

import { cryptoFacility } from '@/platform/crypto';
import { deviceFacts } from '@/platform/deviceFacts';

import { AppBuildInfo, type AppEndpoint, getCurrentEndpoint } from '../../config';
import { defaultInternationalConfig, type InternationalConfig } from '../../network';
import { getDeviceId } from '../../utils';
import type {
  AnalyticsEvent,
  AnalyticsProviderInterface,
  AnalyticsUserInfo,
} from '../AnalyticsProviderInterface';
import { EventQueue } from './EventQueue';
import type {
  WebMetricsBaseFields,
  WebMetricsSessionEvent,
  WebMetricsStage,
  WebMetricsUserEvent,
} from './WebMetricsEvent';
import { isAllowedEvent, mapEventName } from './webMetricsSettings';
import { zarnAnalyticsSessionStorage } from './zarnAnalyticsSessionStorage';

/** A stored session is resumed only when it was last persisted no longer ago than this. */
export const SESSION_TIMEOUT_MS = 1800000;

const NOT_AUTH = 'NOT_AUTH';
const SCREEN_VIEW = 'screen_view';
const SESSION_START = 'session_start';
const ACTIVE_SESSION = 'active_session';

const SESSION_UUID_KEY = 'sessionUuid';
const LAST_ACTIVE_AT_KEY = 'lastActiveAt';
const IS_ACTIVE_SESSION_SENT_KEY = 'isActiveSessionSent';

/**
 * Keyed by every endpoint, so adding one to AppEndpoint without a stage here fails type checking.
 */
const STAGES: Record<AppEndpoint, WebMetricsStage> = {
  dev2: 'dev2',
  preprod: 'preproduction',
  prod: 'production',
};

/**
 * Gives the word "null" for a missing value, so these fields are always text; an empty string
 * passes unchanged.
 */
const orNull = (value: string | null | undefined): string =>
  value === null || value === undefined ? 'null' : value;

/**
 * Any state that is not a string is taken as "active", which counts as foreground.
 */
const currentAppState = (): string => {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
};

/**
 * Feeds the company's own metrics service: every allowed click, event and screen view becomes
 * a record, grouped into sessions of use ("session_start" when one begins, "active_session" once
 * per session), and goes to the event queue.
 */
export class ZarnAnalyticsProvider implements AnalyticsProviderInterface {
  static readonly ACTIVE_SESSION_DELAY_MS = 10000;

  readonly project: string;
  readonly activeUserAuthType: string;
  /**
   * A stand-by value: restoreOrStartSession replaces it with a stored or newly drawn uuid before a
   * record is queued.
   */
  private sessionUuid = cryptoFacility.randomUuid();
  /**
   * Stays null until the lookup settles, so a session record built earlier reports "null".
   */
  private deviceId: string | null = null;
  /**
   * Used for events that come before the first setUserId call.
   */
  private userId = cryptoFacility.randomUuid();
  private userAuthType = NOT_AUTH;
  private userInfo: AnalyticsUserInfo = {};
  private isActiveSessionSent = false;
  private activeSessionTimerId: ReturnType<typeof setTimeout> | undefined;
  private readonly queue: EventQueue;
  private config: InternationalConfig = defaultInternationalConfig;
  private readonly appStateSubscription: NativeEventSubscription;
  /**
   * The state before the change being handled; the listener updates it last.
   */
  private appState = currentAppState();
  private isInitialized = false;
  private hasCurrentSession = false;
  /**
   * Set by any setUserId call, even one without an id: it means the user's status is known, not
   * that someone is signed in.
   */
  private hasUserIdState = false;

  constructor(project: string, activeUserAuthType = 'SSO') {
    this.project = project;
    this.activeUserAuthType = activeUserAuthType;
    // The queue listens to app-state changes first, so it flushes before the session is parked.
    this.queue = new EventQueue();
    // A failed lookup is swallowed and leaves the id null; metrics go on without it.
    getDeviceId().then(
      (id) => {
        this.deviceId = typeof id === 'string' && id !== '' ? id : null;
      },
      () => undefined,
    );
    this.appStateSubscription = this.setupAppStateListener();
  }

  /**
   * The queue gets the configuration before a session can start, because starting one may enqueue
   * "session_start" at once. Calling it again in the foreground keeps the current session.
   */
  init(config: InternationalConfig = defaultInternationalConfig): void {
    this.config = config;
    this.queue.setConfig(config);
    this.isInitialized = true;
    this.startSessionIfReady();
    this.queue.startTimer();
  }

  sendClick(event: AnalyticsEvent): void {
    this.enqueueUserEvent('click', event);
  }

  sendEvent(event: AnalyticsEvent): void {
    this.enqueueUserEvent('reach_goal', event);
  }

  sendScreenShow(screenName: string): void {
    if (!this.isEventAllowed(SCREEN_VIEW)) return;
    // Must precede the reading of baseProps below, since it may change the session uuid.
    this.restoreOrStartSession(true);
    this.enqueueActiveSession();
    this.queue.enqueue({
      ...this.baseProps,
      event_type: 'reach_goal',
      event_code: this.mapEventName(SCREEN_VIEW),
      event_data: { screen_name: screenName },
    });
  }

  /**
   * A real id signs the user in. Without one, a new anonymous id is drawn on the first call or
   * after a signed-in user.
   */
  setUserId(id?: string | null): void {
    if (typeof id === 'string' && id !== '') {
      this.userId = id;
      this.userAuthType = this.activeUserAuthType;
    } else if (!this.hasUserIdState || this.userAuthType !== NOT_AUTH) {
      // An anonymous user given no id again keeps the anonymous id.
      this.userId = cryptoFacility.randomUuid();
      this.userAuthType = NOT_AUTH;
    }
    // Set after the branch above, which needs to recognise the first call, and before the session
    // start, which is skipped while this is false.
    this.hasUserIdState = true;
    this.startSessionIfReady();
  }

  setUserInfo(info: AnalyticsUserInfo): void {
    // Read when a session record is built, so a later change does not touch records already
    // queued.
    this.userInfo = info;
  }

  setDefaultEventParameters(): void {
    // The own service takes no default parameters.
  }

  destroy(): void {
    this.clearActiveSessionTimer();
    this.appStateSubscription.remove();
    this.queue.destroy();
  }

  isEventAllowed(name: string): boolean {
    return isAllowedEvent(this.config, name);
  }

  mapEventName(name: string): string {
    return mapEventName(this.config, name);
  }

  /**
   * Built anew at each read, so the date is that of the event, not of the sending.
   */
  get baseProps(): WebMetricsBaseFields {
    return {
      project: this.project,
      session_uuid: this.sessionUuid,
      app_version: AppBuildInfo.version,
      stage: STAGES[getCurrentEndpoint()],
      event_date: new Date().toISOString(),
      user_uuid: this.userId,
      user_auth_type: this.userAuthType,
    };
  }

  get sessionProps(): Pick<WebMetricsSessionEvent, 'device_info' | 'user_info'> {
    return {
      device_info: {
        deviceId: orNull(this.deviceId),
        deviceModel: orNull(deviceFacts.modelName),
        osVersion: `${orNull(deviceFacts.osName)}/${orNull(deviceFacts.osVersion)}`,
      },
      user_info: this.userInfo,
    };
  }

  /** Adopts the stored session when it was persisted no longer than the time-out ago. */
  get hasActiveSession(): boolean {
    // Reading this getter has an effect: on success it overwrites the uuid and the sent flag in
    // memory, on failure it leaves both alone.
    const storedUuid = zarnAnalyticsSessionStorage.getString(SESSION_UUID_KEY);
    const lastActiveAt = zarnAnalyticsSessionStorage.getNumber(LAST_ACTIVE_AT_KEY);
    if (storedUuid === undefined || storedUuid === '') return false;
    if (typeof lastActiveAt !== 'number' || !Number.isFinite(lastActiveAt)) return false;
    // Exactly 1800000 ms still passes. A stored time in the future, as after the clock was set
    // back, gives a negative age and passes too.
    if (Date.now() - lastActiveAt > SESSION_TIMEOUT_MS) return false;
    this.sessionUuid = storedUuid;
    this.isActiveSessionSent =
      zarnAnalyticsSessionStorage.getBoolean(IS_ACTIVE_SESSION_SENT_KEY) ?? false;
    return true;
  }

  clearActiveSessionTimer(): void {
    if (this.activeSessionTimerId === undefined) return;
    clearTimeout(this.activeSessionTimerId);
    this.activeSessionTimerId = undefined;
  }

  enqueueActiveSession(): void {
    if (!this.hasCurrentSession || this.isActiveSessionSent) return;
    this.clearActiveSessionTimer();
    // Leaves the flag unset, so a later event tries again, for instance under a configuration that
    // allows the record.
    if (!this.isEventAllowed(ACTIVE_SESSION)) return;
    // Marked and persisted first, so that resuming this session from storage does not send the
    // record twice.
    this.isActiveSessionSent = true;
    this.persistSessionState();
    this.queue.enqueue(this.sessionRecord(ACTIVE_SESSION));
  }

  startActiveSessionTimer(): void {
    if (!this.hasCurrentSession || this.isActiveSessionSent) return;
    // Restarts the wait, so there is at most one pending timer however often this is called.
    this.clearActiveSessionTimer();
    this.activeSessionTimerId = setTimeout(() => {
      this.activeSessionTimerId = undefined;
      this.enqueueActiveSession();
    }, ZarnAnalyticsProvider.ACTIVE_SESSION_DELAY_MS);
  }

  persistSessionState(): void {
    zarnAnalyticsSessionStorage.set(SESSION_UUID_KEY, this.sessionUuid);
    // Refreshed on every call, so the time-out counts from the last activity rather than from the
    // session's start.
    zarnAnalyticsSessionStorage.set(LAST_ACTIVE_AT_KEY, Date.now());
    zarnAnalyticsSessionStorage.set(IS_ACTIVE_SESSION_SENT_KEY, this.isActiveSessionSent);
  }

  /** Resumes or begins a session; before the first user id only a user event may force it. */
  restoreOrStartSession(forced = false): void {
    if (!forced && !this.hasUserIdState) return;
    const isForeground = this.appState !== 'background' && this.appState !== 'inactive';
    // A current session in the foreground is only refreshed; its age is not tested here, however
    // long the app stood idle.
    if (this.hasCurrentSession && this.isInitialized && isForeground) {
      this.persistSessionState();
      return;
    }
    if (!this.hasActiveSession) {
      // The new uuid and the cleared flag must be in place before the record below is built, or
      // "session_start" would carry the old uuid.
      this.sessionUuid = cryptoFacility.randomUuid();
      this.isActiveSessionSent = false;
      if (this.isEventAllowed(SESSION_START)) {
        this.queue.enqueue(this.sessionRecord(SESSION_START));
      }
    }
    this.hasCurrentSession = true;
    this.persistSessionState();
  }

  startSessionIfReady(): void {
    if (!this.isInitialized) return;
    this.restoreOrStartSession();
    this.startActiveSessionTimer();
  }

  enqueueUserEvent(type: WebMetricsUserEvent['event_type'], event: AnalyticsEvent): void {
    // A name that is not allowed ends here, before it could open or prolong a session.
    if (!this.isEventAllowed(event.name)) return;
    this.restoreOrStartSession(true);
    this.enqueueActiveSession();
    const record: WebMetricsUserEvent = {
      ...this.baseProps,
      event_type: type,
      event_code: this.mapEventName(event.name),
    };
    // Optional fields are added only when given, so the record has no keys holding undefined.
    if (event.data !== undefined) record.event_data = event.data;
    if (event.webview !== undefined) record.webview = event.webview;
    this.queue.enqueue(record);
  }

  setupAppStateListener(): NativeEventSubscription {
    return AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Still sees the previous state, so a return from the background always goes through
        // the time-out test.
        this.restoreOrStartSession();
        this.startActiveSessionTimer();
        this.appState = 'active';
        return;
      }
      this.clearActiveSessionTimer();
      // Stores the moment of leaving, from which the time-out test on return measures the absence.
      if (this.hasCurrentSession) this.persistSessionState();
      this.appState = state;
    });
  }

  private sessionRecord(type: WebMetricsSessionEvent['event_type']): WebMetricsSessionEvent {
    return { ...this.baseProps, ...this.sessionProps, event_type: type };
  }
}
