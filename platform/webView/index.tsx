import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { MESSAGE_ENVELOPE, type WebViewHandle, type WebViewProps } from './types';
import { appOrigin, frameSandbox, originOf } from './frameSandbox';

export type * from './types';

/**
 * The web build's web view: an iframe with react-native-webview's props and events.
 *
 * Same-origin pages are fully visible: their address, title, link requests, injected
 * scripts and the `window.ReactNativeWebView` object. A cross-origin page is a closed
 * box: its history is walked through the joint session history, its address after a
 * link is the last one known, and it can message the app only by posting the envelope
 * itself. Headers reach the first load only for a page of the app's own origin.
 *
 * Every frame is sandboxed: no page in it may navigate the app's window, with or without a
 * click (a page of another site could otherwise put a sign-in page of its own in the app's
 * place). Pages keep scripts, forms and windows of their own; only a page that the frame
 * opens on the app's own origin keeps that origin, every other one runs in an origin of
 * its own, so that no page reached from another site's can reach into the app.
 */

type Frame = HTMLIFrameElement;

type History = {
  entries: string[];
  index: number;
  /** The joint session history's length at the last load. */
  historyLength: number;
  /** A back or forward of ours whose load has not come yet. */
  moving: boolean;
  movingTimer?: ReturnType<typeof setTimeout>;
};

const MOVE_TIMEOUT_MS = 5000;
const DOCUMENT_POLL_MS = 5;
const DOCUMENT_POLL_LIMIT_MS = 15000;

/** The frame's window when it is ours to read, else null. */
const readableWindow = (frame: Frame | null): (Window & typeof globalThis) | null => {
  try {
    const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    // Reading the address throws for a cross-origin page.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
};

type FrameGlobal = Window &
  typeof globalThis & {
    ReactNativeWebView?: { postMessage(data: unknown): void };
    __webViewPrepared?: boolean;
  };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    testID,
    title,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onMessage,
    onHttpError,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    allowsInlineMediaPlayback,
    mediaPlaybackRequiresUserAction = true,
    trustedOrigins,
  },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  const history = useRef<History>({ entries: [], index: -1, historyLength: 0, moving: false });
  const [srcDoc, setSrcDoc] = useState<string | undefined>(undefined);
  const [src, setSrc] = useState<string | undefined>(undefined);
  // The latest props, for listeners set up inside the frame.
  const latest = useRef({
    source,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onMessage,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
  });
  useLayoutEffect(() => {
    latest.current = {
      source,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onMessage,
      injectedJavaScriptBeforeContentLoaded,
      injectedJavaScript,
    };
  });

  /** The address of the page shown, where it can be read. */
  const readHref = useCallback((): string | null => {
    const win = readableWindow(frame.current);
    if (!win) return null;
    const href = win.location.href;
    if (href === 'about:srcdoc') return latest.current.source.uri;
    return href === 'about:blank' ? null : href;
  }, []);

  const report = useCallback((loading: boolean) => {
    const h = history.current;
    const url = h.entries[h.index] ?? latest.current.source.uri;
    let pageTitle = '';
    const win = readableWindow(frame.current);
    if (win) pageTitle = win.document?.title ?? '';
    latest.current.onNavigationStateChange?.({
      url,
      title: pageTitle,
      loading,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
    });
  }, []);

  const runIn = (win: FrameGlobal, script: string | undefined) => {
    if (!script) return;
    try {
      win.eval(script);
    } catch (error) {
      console.warn('WebView: injected script failed', error);
    }
  };

  /** Gives a same-origin page its message object, the early script and link checks. */
  const prepare = useCallback((win: FrameGlobal) => {
    if (win.__webViewPrepared) return;
    win.__webViewPrepared = true;
    // Defined inside the page, so that its messages come from the page's own window.
    runIn(
      win,
      `window.ReactNativeWebView = { postMessage: function (data) {
        window.parent.postMessage({ ${MESSAGE_ENVELOPE}: true, data: String(data) }, ${JSON.stringify(appOrigin())});
      } };`,
    );
    runIn(win, latest.current.injectedJavaScriptBeforeContentLoaded);
    win.document.addEventListener(
      'click',
      (event) => {
        const check = latest.current.onShouldStartLoadWithRequest;
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as
          HTMLAnchorElement | null | undefined;
        if (!check || !anchor || anchor.target === '_blank') return;
        if (!check({ url: anchor.href, isTopFrame: true })) event.preventDefault();
      },
      true,
    );
    // The page is about to be replaced: watch for the next document.
    win.addEventListener('pagehide', () => watchForDocument());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopWatching = () => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = undefined;
  };
  /** Catches a new same-origin document as early as possible, before its scripts run. */
  const watchForDocument = useCallback(() => {
    stopWatching();
    const started = Date.now();
    pollTimer.current = setInterval(() => {
      const win = readableWindow(frame.current) as FrameGlobal | null;
      if (win && win.location.href !== 'about:blank' && !win.__webViewPrepared && win.document) {
        prepare(win);
        stopWatching();
      } else if (Date.now() - started > DOCUMENT_POLL_LIMIT_MS) {
        stopWatching();
      }
    }, DOCUMENT_POLL_MS);
  }, [prepare]);

  const onLoad = useCallback(() => {
    const h = history.current;
    const href = readHref();
    const length = globalThis.history?.length ?? 0;
    if (h.index < 0) {
      h.entries = [href ?? latest.current.source.uri];
      h.index = 0;
    } else if (h.moving) {
      h.moving = false;
      clearTimeout(h.movingTimer);
      if (href) h.entries[h.index] = href;
    } else {
      const current = h.entries[h.index];
      const wasBack = h.index < h.entries.length - 1;
      const isNew =
        length > h.historyLength ||
        (href !== null && href !== current) ||
        (wasBack && href === null);
      if (isNew) {
        h.entries = [...h.entries.slice(0, h.index + 1), href ?? current];
        h.index += 1;
        report(true);
      } else if (href) {
        h.entries[h.index] = href;
      }
    }
    h.historyLength = length;
    const win = readableWindow(frame.current) as FrameGlobal | null;
    if (win) {
      prepare(win);
      runIn(win, latest.current.injectedJavaScript);
    }
    report(false);
  }, [prepare, readHref, report]);

  // The first load: with headers, a page of our own origin is fetched with them.
  useEffect(() => {
    const { uri, headers } = source;
    history.current = { entries: [], index: -1, historyLength: 0, moving: false };
    let cancelled = false;
    const withHeaders = headers && Object.keys(headers).length > 0;
    if (withHeaders && originOf(uri) === appOrigin()) {
      fetch(uri, { headers, credentials: 'same-origin' })
        .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
        .then((html) => {
          if (cancelled) return;
          const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
          setSrc(undefined);
          setSrcDoc(
            /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, `$&${base}`) : base + html,
          );
        })
        .catch(() => {
          if (!cancelled) setSrc(uri);
        });
    } else {
      setSrcDoc(undefined);
      setSrc(uri);
    }
    report(true);
    watchForDocument();
    return () => {
      cancelled = true;
    };
    // A new address or new headers start a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, JSON.stringify(source.headers ?? {})]);

  // A frame cannot tell its status; for a page of our own origin, ask the server once more.
  const httpErrorHandler = useRef(onHttpError);
  useLayoutEffect(() => {
    httpErrorHandler.current = onHttpError;
  });
  const wantsHttpErrors = onHttpError !== undefined;
  useEffect(() => {
    const { uri } = source;
    if (!wantsHttpErrors || originOf(uri) !== appOrigin()) return undefined;
    let cancelled = false;
    fetch(uri, { credentials: 'same-origin' })
      .then((response) => {
        if (cancelled || response.ok) return;
        httpErrorHandler.current?.({
          nativeEvent: { statusCode: response.status, url: uri, description: response.statusText },
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, wantsHttpErrors]);

  // Messages count only when they come from this frame's own window.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const envelope = event.data as Record<string, unknown> | null;
      if (!envelope || typeof envelope !== 'object' || envelope[MESSAGE_ENVELOPE] !== true) return;
      if (typeof envelope.data !== 'string') return;
      latest.current.onMessage?.({
        nativeEvent: { data: envelope.data, url: readHref() ?? event.origin, origin: event.origin },
      });
    };
    globalThis.addEventListener?.('message', listener);
    return () => {
      globalThis.removeEventListener?.('message', listener);
      stopWatching();
      clearTimeout(history.current.movingTimer);
    };
  }, [readHref]);

  const move = useCallback(
    (step: -1 | 1) => {
      const h = history.current;
      const next = h.index + step;
      if (next < 0 || next >= h.entries.length) return;
      h.index = next;
      h.moving = true;
      clearTimeout(h.movingTimer);
      h.movingTimer = setTimeout(() => {
        h.moving = false;
      }, MOVE_TIMEOUT_MS);
      report(true);
      watchForDocument();
      // The frame's entries are part of the window's history, whoever owns the page.
      const win = readableWindow(frame.current) ?? globalThis;
      if (step < 0) win.history.back();
      else win.history.forward();
    },
    [report, watchForDocument],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => move(-1),
      goForward: () => move(1),
      stopLoading: () => {
        readableWindow(frame.current)?.stop();
      },
      reload: () => {
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = history.current.entries[0] ?? source.uri;
      },
      injectJavaScript: (script: string) => {
        const win = readableWindow(frame.current) as FrameGlobal | null;
        if (win) runIn(win, script);
        else console.warn('WebView: scripts cannot be injected into a page of another origin');
      },
    }),
    [move, source.uri],
  );

  const allow = [
    'fullscreen',
    'picture-in-picture',
    'encrypted-media',
    mediaPlaybackRequiresUserAction ? null : 'autoplay',
  ]
    .filter(Boolean)
    .join('; ');

  // The flags hold from a frame's first load on: another set needs a frame of its own.
  const sandbox = frameSandbox(source.uri, trustedOrigins);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        key: sandbox,
        ref: frame,
        sandbox,
        src,
        srcDoc,
        title: title || 'Webbsida',
        allow,
        allowFullScreen: allowsInlineMediaPlayback !== false,
        onLoad,
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: frameStyle,
      })}
    </View>
  );
});

// A page without a background of its own is drawn on white, as in a browser.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: '#fff',
};

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;
