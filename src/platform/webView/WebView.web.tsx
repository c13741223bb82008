import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { demoPageFor, servesDemoPages } from './demoPageFor';
import {
  type AppPost,
  FRAME_SANDBOX,
  framedPage,
  type FramePost,
  isFrameGreeting,
  isFramePost,
  missingPage,
} from './framedPage';

/** The operations a view's `ref` offers, as on the phone. */
interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  postMessage: (data: string) => void;
  requestFocus: () => void;
}

type NavigationType = WebViewNavigation['navigationType'];

interface ShownPage {
  /** The address the page stands for: what every event of the view reports. */
  address: string;
  document: string;
  /** The load's own secret: only the document that holds it gets the port. */
  secret: string;
  /** Bumped at each load, so that a reload of the same page draws it anew. */
  turn: number;
}

/** What the view knows of the document its frame holds now. */
interface FrameState {
  /** The port of the document the view loaded, once that document greeted. */
  port: MessagePort | null;
  greeted: boolean;
  /** The frame's load events: each load the view makes is a frame of its own, so a second one is
   * a document the view did not load. */
  loads: number;
  /** The frame holds a document the view did not load. */
  foreign: boolean;
  title: string;
}

// The address reported for a document the view did not load: another origin's address cannot be
// read from the app, and the one the view opened would be a false one.
const UNKNOWN_ADDRESS = 'about:blank';

const freshFrame = (): FrameState => ({
  port: null,
  greeted: false,
  loads: 0,
  foreign: false,
  title: '',
});

const newSecret = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

// The app's handlers read only `nativeEvent` of the synthetic event, as the phone's view gives it.
const syntheticEvent = <Native extends object>(nativeEvent: Native) =>
  ({ nativeEvent }) as NativeSyntheticEvent<Native>;

const sourceAddress = (source: WebViewProps['source']): string | undefined =>
  source !== undefined && 'uri' in source ? source.uri : undefined;

const sourceHtml = (
  source: WebViewProps['source'],
): { html: string; baseUrl: string } | undefined =>
  source !== undefined && 'html' in source && typeof source.html === 'string'
    ? { html: source.html, baseUrl: source.baseUrl ?? 'about:blank' }
    : undefined;

/**
 * The embedded web view of the web build: the page in a sandboxed frame of an origin of its own,
 * which reaches the app only over the port its script hands over at load. The view asks its veto
 * about every link and form of the page, runs the app's scripts in it and carries its messages
 * both ways. In the preview a company's address is drawn by its demo page (`demoPageFor`); an
 * address without one shows a page saying so. Request headers of a source cannot go with a
 * frame's load and are left out.
 */
export const WebView = ({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) => {
  const { source, style, testID, startInLoadingState = false, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<ShownPage | undefined>(undefined);
  const pageRef = useRef<ShownPage | undefined>(undefined);
  const frame = useRef<FrameState>(freshFrame());
  const [loading, setLoading] = useState(startInLoadingState);
  const [title, setTitle] = useState('');
  const history = useRef<{ entries: string[]; at: number }>({ entries: [], at: -1 });
  // The latest props: a load that ends later reports to the handlers of then.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const facts = useCallback(
    (address: string, isLoading: boolean): WebViewNativeEvent => ({
      url: address,
      loading: isLoading,
      title: frame.current.title,
      canGoBack: frame.current.foreign || history.current.at > 0,
      canGoForward: history.current.at < history.current.entries.length - 1,
      lockIdentifier: 0,
    }),
    [],
  );

  const show = useCallback(
    async (address: string, navigationType: NavigationType, html?: string) => {
      const {
        onLoadStart,
        onHttpError,
        onError,
        onLoadEnd,
        injectedJavaScriptBeforeContentLoaded: before,
      } = latest.current;
      onLoadStart?.(syntheticEvent({ ...facts(address, true), navigationType }));
      let text = html;
      if (text === undefined) {
        const demoPage = demoPageFor(address);
        if (demoPage === undefined) text = missingPage(address);
        else {
          try {
            // The page's query goes along: the preview's demo backend reads some of them.
            const response = await fetch(`${demoPage}${new URL(address).search}`);
            text = await response.text();
            if (!response.ok) {
              onHttpError?.(
                syntheticEvent({
                  ...facts(address, false),
                  statusCode: response.status,
                  description: response.statusText,
                }),
              );
            }
          } catch (error) {
            const description = error instanceof Error ? error.message : String(error);
            onError?.(syntheticEvent({ ...facts(address, false), code: -2, description }));
            onLoadEnd?.(syntheticEvent({ ...facts(address, false), code: -2, description }));
            return;
          }
        }
      }
      const secret = newSecret();
      const document = framedPage(text, {
        address,
        secret,
        appOrigin: window.location.origin,
        beforeContent: before ?? '',
        demoResources: servesDemoPages,
      });
      frame.current.port?.close();
      frame.current = freshFrame();
      const shown = { address, document, secret, turn: (pageRef.current?.turn ?? 0) + 1 };
      pageRef.current = shown;
      setPage(shown);
    },
    [facts],
  );

  const open = useCallback(
    (address: string, navigationType: NavigationType) => {
      const { entries, at } = history.current;
      history.current = { entries: [...entries.slice(0, at + 1), address], at: at + 1 };
      void show(address, navigationType);
    },
    [show],
  );

  const initialAddress = sourceAddress(source);
  const inline = sourceHtml(source);
  const inlineHtml = inline?.html;
  const inlineBase = inline?.baseUrl;
  useEffect(() => {
    history.current = { entries: [], at: -1 };
    if (inlineHtml !== undefined && inlineBase !== undefined) {
      history.current = { entries: [inlineBase], at: 0 };
      void show(inlineBase, 'other', inlineHtml);
    } else if (initialAddress !== undefined) {
      open(initialAddress, 'other');
    }
  }, [initialAddress, inlineBase, inlineHtml, open, show]);

  // Only the document the view loaded holds the port; a later one in its place is never reached.
  const toPage = useCallback((post: AppPost) => frame.current.port?.postMessage(post), []);
  const runInPage = useCallback((script: string) => toPage({ kind: 'run', script }), [toPage]);

  const pageLoaded = useCallback(
    (address: string) => {
      const {
        onLoad,
        onLoadEnd,
        onNavigationStateChange,
        injectedJavaScript: after,
      } = latest.current;
      if (after !== undefined && after !== '') runInPage(after);
      setTitle(frame.current.title);
      setLoading(false);
      const navigation = { ...facts(address, false), navigationType: 'other' as const };
      onLoad?.(syntheticEvent(navigation));
      onLoadEnd?.(syntheticEvent(navigation));
      onNavigationStateChange?.(navigation);
    },
    [facts, runInPage],
  );

  const handlePost = useCallback(
    (post: FramePost, address: string) => {
      const { onMessage, onShouldStartLoadWithRequest, onOpenWindow } = latest.current;
      if (post.kind === 'load') {
        frame.current.title = post.title;
        pageLoaded(address);
        return;
      }
      if (post.kind === 'resource') {
        const { id, url } = post;
        fetch(url)
          .then((response) => (response.ok ? response.text() : null))
          .catch(() => null)
          .then(
            (text) => toPage({ kind: 'resource', id, text }),
            () => undefined,
          );
        return;
      }
      if (post.kind === 'message') {
        onMessage?.(syntheticEvent({ ...facts(address, false), data: post.data }));
        return;
      }
      if (post.kind === 'open' && onOpenWindow !== undefined) {
        onOpenWindow(syntheticEvent({ targetUrl: post.url }));
        return;
      }
      // A new window the view has no handler for loads in the view, after the veto as any other.
      const navigationType = post.kind === 'open' ? 'click' : post.navigationType;
      const allowed =
        onShouldStartLoadWithRequest?.({
          ...facts(post.url, true),
          navigationType,
          mainDocumentURL: post.url,
          isTopFrame: true,
        }) ?? true;
      if (allowed) open(post.url, navigationType);
    },
    [facts, open, pageLoaded, toPage],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent<unknown>) => {
      const shown = pageRef.current;
      const [port] = event.ports;
      const state = frame.current;
      if (
        shown === undefined ||
        port === undefined ||
        state.greeted ||
        state.foreign ||
        event.source !== frameRef.current?.contentWindow ||
        !isFrameGreeting(event.data, shown.secret)
      ) {
        return;
      }
      state.greeted = true;
      state.port = port;
      port.onmessage = (message: MessageEvent<unknown>) => {
        if (frame.current.port === port && isFramePost(message.data)) {
          handlePost(message.data, shown.address);
        }
      };
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [handlePost]);

  useEffect(
    () => () => {
      frame.current.port?.close();
    },
    [],
  );

  // The frame's own load events: the first is the document the view loaded (its script reports
  // its load over the port); any later one is a document that took its place without the veto,
  // which gets no port and is reported as what the view cannot tell.
  const handleFrameLoad = useCallback(
    (turn: number) => {
      if (turn !== pageRef.current?.turn) return;
      const state = frame.current;
      state.loads += 1;
      if (state.loads === 1) return;
      state.port?.close();
      state.port = null;
      state.foreign = true;
      state.title = '';
      setTitle('');
      setLoading(false);
      const { onLoad, onLoadEnd, onNavigationStateChange } = latest.current;
      const navigation = { ...facts(UNKNOWN_ADDRESS, false), navigationType: 'other' as const };
      onNavigationStateChange?.(navigation);
      onLoad?.(syntheticEvent(navigation));
      onLoadEnd?.(syntheticEvent(navigation));
    },
    [facts],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: runInPage,
      goBack: () => {
        const { entries, at } = history.current;
        // Back from a document the view did not load is the page it left.
        const previous = frame.current.foreign ? entries[at] : entries[at - 1];
        if (previous === undefined) return;
        if (!frame.current.foreign) history.current = { entries, at: at - 1 };
        void show(previous, 'backforward');
      },
      goForward: () => {
        const { entries, at } = history.current;
        const next = entries[at + 1];
        if (next === undefined) return;
        history.current = { entries, at: at + 1 };
        void show(next, 'backforward');
      },
      reload: () => {
        const current = history.current.entries[history.current.at];
        if (current !== undefined) void show(current, 'reload');
      },
      stopLoading: () => undefined,
      postMessage: (data: string) => toPage({ kind: 'message', data }),
      requestFocus: () => frameRef.current?.focus(),
    }),
    [runInPage, show, toPage],
  );

  const loadingView: ReactNode = renderLoading?.() ?? (
    <ActivityIndicator accessibilityLabel="Загрузка" size="large" />
  );
  return (
    <View testID={testID} style={[styles.root, style]}>
      {page === undefined ? null : (
        <iframe
          key={page.turn}
          ref={frameRef}
          title={title === '' ? 'Встроенная страница' : title}
          sandbox={FRAME_SANDBOX}
          srcDoc={page.document}
          style={frameStyle}
          onLoad={() => handleFrameLoad(page.turn)}
        />
      )}
      {loading ? <View style={styles.loading}>{loadingView}</View> : null}
    </View>
  );
};
