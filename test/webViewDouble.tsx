/*
 * The embedded web view under Jest: jest.config.js maps `react-native-webview` to this module,
 * since the library ships no mock. The component draws an empty View, keeps its latest props and
 * gives its `ref` a handle of mock functions. Tests drive it through `lastWebView()` (or
 * `mountedWebViews()`): each control fires the event the real view would, inside act.
 */
import { runInNewContext } from 'node:vm';

// React's own act: the testing library registers test hooks when it loads, and app modules
// may load this one in the middle of a test.
import { act, type Ref, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** The operations a view's `ref` receives; each is a mock that records its calls. */
export interface WebViewDoubleHandle {
  injectJavaScript: jest.Mock<undefined, [string]>;
  goBack: jest.Mock<undefined, []>;
  goForward: jest.Mock<undefined, []>;
  reload: jest.Mock<undefined, []>;
  stopLoading: jest.Mock<undefined, []>;
  postMessage: jest.Mock<undefined, [string]>;
}

interface PageFacts {
  /** The page's address; the source's `uri` when not given. */
  url?: string;
  canGoBack?: boolean;
}

/** One mounted web view: its latest props, its handle and the events a page would cause. */
export interface WebViewDouble {
  readonly props: WebViewProps;
  readonly handle: WebViewDoubleHandle;
  /** The `uri` of the source, if any. */
  readonly uri: string | undefined;
  /** Every script run through `injectJavaScript`, oldest first. */
  injectedScripts: () => string[];
  /** The page posts a message: a text as it is, anything else as its JSON text. */
  postFromPage: (data: unknown, page?: PageFacts) => Promise<void>;
  loadStart: (page?: PageFacts) => Promise<void>;
  loadEnd: (page?: PageFacts) => Promise<void>;
  /** A load that succeeded: the view's `onLoad` (then `onLoadEnd`, as the real view does). */
  load: (page?: PageFacts) => Promise<void>;
  loadError: (error: { code?: number; description?: string }, page?: PageFacts) => Promise<void>;
  httpError: (
    error: { statusCode: number; description?: string },
    page?: PageFacts,
  ) => Promise<void>;
  navigationState: (page: PageFacts & { canGoBack: boolean }) => Promise<void>;
  /** Asks the view's veto about a link; the answer, true when the view gives no veto. */
  requestLoad: (url: string) => Promise<boolean>;
}

const mounted: WebViewDouble[] = [];

/** The web views mounted now, in the order they mounted. */
export const mountedWebViews = (): readonly WebViewDouble[] => [...mounted];

/** The web view mounted last; throws when none is mounted. */
export const lastWebView = (): WebViewDouble => {
  const view = mounted.at(-1);
  if (view === undefined) throw new Error('no web view is mounted');
  return view;
};

// The app's post scripts: to any page, or to a page of one origin, which the script checks.
const POSTED_TO_ANY = /^window\.postMessage\((.*), '\*'\);true;$/;
const POSTED_TO_ORIGIN =
  /^\(function\(\)\{if\(location\.origin!==("[^"]*")\)return;window\.postMessage\((.*),\1\);\}\)\(\);true;$/;

/** An app message a view's script posts: its JSON text and the origin it is meant for, if any. */
export interface PostedScript {
  text: string;
  /** The origin whose document alone receives it; undefined when any page does. */
  targetOrigin: string | undefined;
}

/** What a script injected by the app posts into the page, or undefined for another script. */
export const readPostScript = (script: string): PostedScript | undefined => {
  const toAny = POSTED_TO_ANY.exec(script);
  if (toAny?.[1] !== undefined) {
    return { text: JSON.parse(toAny[1]) as string, targetOrigin: undefined };
  }
  const toOrigin = POSTED_TO_ORIGIN.exec(script);
  if (toOrigin?.[1] === undefined || toOrigin[2] === undefined) return undefined;
  return {
    text: JSON.parse(toOrigin[2]) as string,
    targetOrigin: JSON.parse(toOrigin[1]) as string,
  };
};

/**
 * Runs a script the app injected as a document of `origin` would (the script reads the bare
 * global `location`): what it posts to the window, with the target origin of each post.
 */
export const postsInDocument = (
  script: string,
  origin: string,
): { data: unknown; targetOrigin: unknown }[] => {
  const posts: { data: unknown; targetOrigin: unknown }[] = [];
  runInNewContext(script, {
    location: { origin },
    window: {
      postMessage: (data: unknown, targetOrigin: unknown) => posts.push({ data, targetOrigin }),
    },
  });
  return posts;
};

/** The app messages a view's scripts posted into its page, parsed, oldest first. */
export const postedMessages = (view: WebViewDouble): unknown[] =>
  view.injectedScripts().flatMap((script) => {
    const posted = readPostScript(script);
    return posted === undefined ? [] : [JSON.parse(posted.text) as unknown];
  });

const sourceUri = (props: WebViewProps): string | undefined =>
  props.source !== undefined && 'uri' in props.source ? props.source.uri : undefined;

const createDouble = (readProps: () => WebViewProps): WebViewDouble => {
  const handle: WebViewDoubleHandle = {
    injectJavaScript: jest.fn<undefined, [string]>(),
    goBack: jest.fn<undefined, []>(),
    goForward: jest.fn<undefined, []>(),
    reload: jest.fn<undefined, []>(),
    stopLoading: jest.fn<undefined, []>(),
    postMessage: jest.fn<undefined, [string]>(),
  };
  const nativeEvent = (page: PageFacts = {}, loading = false): WebViewNativeEvent => ({
    url: page.url ?? sourceUri(readProps()) ?? '',
    loading,
    title: '',
    canGoBack: page.canGoBack ?? false,
    canGoForward: false,
    lockIdentifier: 0,
  });
  // Handlers read only `nativeEvent` of the synthetic event the real view builds.
  const fire = async <Event,>(handler: ((event: Event) => void) | undefined, native: unknown) => {
    await act(async () => {
      handler?.({ nativeEvent: native } as Event);
    });
  };
  const navigation = (page: PageFacts, loading: boolean): WebViewNavigation => ({
    ...nativeEvent(page, loading),
    navigationType: 'other',
  });

  return {
    get props() {
      return readProps();
    },
    handle,
    get uri() {
      return sourceUri(readProps());
    },
    injectedScripts: () => handle.injectJavaScript.mock.calls.map(([script]) => script),
    postFromPage: (data, page) =>
      fire(readProps().onMessage, {
        ...nativeEvent(page),
        data: typeof data === 'string' ? data : JSON.stringify(data),
      }),
    loadStart: (page = {}) => fire(readProps().onLoadStart, navigation(page, true)),
    loadEnd: (page = {}) => fire(readProps().onLoadEnd, navigation(page, false)),
    load: async (page = {}) => {
      await fire(readProps().onLoad, navigation(page, false));
      await fire(readProps().onLoadEnd, navigation(page, false));
    },
    loadError: ({ code = -2, description = '' }, page) =>
      fire(readProps().onError, { ...nativeEvent(page), code, description }),
    httpError: ({ statusCode, description = '' }, page) =>
      fire(readProps().onHttpError, { ...nativeEvent(page), statusCode, description }),
    navigationState: (page) =>
      act(async () => readProps().onNavigationStateChange?.(navigation(page, false))),
    requestLoad: async (url) => {
      const request: ShouldStartLoadRequest = {
        ...navigation({ url }, true),
        navigationType: 'click',
        isTopFrame: true,
      };
      let answer = true;
      await act(async () => {
        const veto = readProps().onShouldStartLoadWithRequest;
        if (veto !== undefined) answer = veto(request);
      });
      return answer;
    },
  };
};

type DoubleProps = WebViewProps & { ref?: Ref<WebViewDoubleHandle> };

/** Stands in for the library's `WebView`. */
export const WebView = ({ ref, ...props }: DoubleProps) => {
  const [{ own, showProps }] = useState(() => {
    let latest = props;
    return {
      own: createDouble(() => latest),
      showProps: (next: WebViewProps) => {
        latest = next;
      },
    };
  });
  // The controls fire the handlers of the latest render.
  useLayoutEffect(() => showProps(props));

  useImperativeHandle(ref, () => own.handle, [own]);
  useLayoutEffect(() => {
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, [own]);

  return <View testID={props.testID ?? 'WebViewDouble'} style={props.style} />;
};

export default WebView;
