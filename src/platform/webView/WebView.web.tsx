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

import { demoPageFor } from './demoPageFor';
import {
  FRAME_POST_EVENT,
  framedPage,
  type FramePost,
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
  /** Bumped at each load, so that a reload of the same page draws it anew. */
  turn: number;
}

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
 * The embedded web view of the web build: the page in a same-origin frame, so that the view
 * sees the page's navigations, runs the app's scripts in it and carries its messages both ways.
 * In the preview a company's address is drawn by its demo page (`demoPageFor`); an address
 * without one shows a page saying so. Request headers of a source cannot go with a frame's
 * load and are left out.
 */
export const WebView = ({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) => {
  const { source, style, testID, startInLoadingState = false, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<ShownPage | undefined>(undefined);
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
      title: frameRef.current?.contentDocument?.title ?? '',
      canGoBack: history.current.at > 0,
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
            const response = await fetch(demoPage);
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
      setPage((shown) => ({
        address,
        document: framedPage(text, address, before ?? ''),
        turn: (shown?.turn ?? 0) + 1,
      }));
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

  const runInPage = useCallback((script: string) => {
    const body = frameRef.current?.contentDocument?.body;
    if (body === undefined) return;
    const element = body.ownerDocument.createElement('script');
    element.textContent = script;
    body.appendChild(element);
    element.remove();
  }, []);

  const handlePost = useCallback(
    (post: FramePost, address: string) => {
      const { onMessage, onShouldStartLoadWithRequest, onOpenWindow } = latest.current;
      if (post.kind === 'message') {
        onMessage?.(syntheticEvent({ ...facts(address, false), data: post.data }));
        return;
      }
      if (post.kind === 'open') {
        if (onOpenWindow !== undefined) onOpenWindow(syntheticEvent({ targetUrl: post.url }));
        else open(post.url, 'click');
        return;
      }
      const allowed =
        onShouldStartLoadWithRequest?.({
          ...facts(post.url, true),
          navigationType: post.navigationType,
          mainDocumentURL: post.url,
          isTopFrame: true,
        }) ?? true;
      if (allowed) open(post.url, post.navigationType);
    },
    [facts, open],
  );

  const address = page?.address;
  useEffect(() => {
    if (address === undefined) return undefined;
    const onWindowMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== frameRef.current?.contentWindow || !isFramePost(event.data)) return;
      handlePost(event.data, address);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [address, handlePost]);

  // Attached as the frame element is, before its page runs a line.
  const attachFrame = useCallback(
    (frame: HTMLIFrameElement | null) => {
      frameRef.current = frame;
      if (frame === null || address === undefined) return undefined;
      const onFramePost = (event: Event) => {
        if (event instanceof CustomEvent && isFramePost(event.detail)) {
          handlePost(event.detail, address);
        }
      };
      frame.addEventListener(FRAME_POST_EVENT, onFramePost);
      return () => {
        frame.removeEventListener(FRAME_POST_EVENT, onFramePost);
        if (frameRef.current === frame) frameRef.current = null;
      };
    },
    [address, handlePost],
  );

  const handleFrameLoad = useCallback(() => {
    if (address === undefined) return;
    const {
      onLoad,
      onLoadEnd,
      onNavigationStateChange,
      injectedJavaScript: after,
    } = latest.current;
    if (after !== undefined && after !== '') runInPage(after);
    setTitle(frameRef.current?.contentDocument?.title ?? '');
    setLoading(false);
    const navigation = { ...facts(address, false), navigationType: 'other' as const };
    onLoad?.(syntheticEvent(navigation));
    onLoadEnd?.(syntheticEvent(navigation));
    onNavigationStateChange?.(navigation);
  }, [address, facts, runInPage]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: runInPage,
      goBack: () => {
        const { entries, at } = history.current;
        const previous = entries[at - 1];
        if (previous === undefined) return;
        history.current = { entries, at: at - 1 };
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
      postMessage: (data: string) => frameRef.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frameRef.current?.focus(),
    }),
    [runInPage, show],
  );

  const loadingView: ReactNode = renderLoading?.() ?? (
    <ActivityIndicator accessibilityLabel="Загрузка" size="large" />
  );
  return (
    <View testID={testID} style={[styles.root, style]}>
      {page === undefined ? null : (
        <iframe
          key={page.turn}
          ref={attachFrame}
          title={title === '' ? 'Встроенная страница' : title}
          srcDoc={page.document}
          style={frameStyle}
          onLoad={handleFrameLoad}
        />
      )}
      {loading ? <View style={styles.loading}>{loadingView}</View> : null}
    </View>
  );
};
