import { useEffect, useState, type RefObject } from 'react';

import { appOrigin } from './frameSandbox';
import { readableWindow, runIn, useLatest, type FrameGlobal, type FrameRef } from './frameWindow';
import { MESSAGE_ENVELOPE, type WebViewProps } from './types';

const DOCUMENT_POLL_MS = 5;
const DOCUMENT_POLL_LIMIT_MS = 15000;

type PageScriptProps = Pick<
  WebViewProps,
  'injectedJavaScriptBeforeContentLoaded' | 'injectedJavaScript' | 'onShouldStartLoadWithRequest'
>;

/** Defined inside the page, so that its messages come from the page's own window. */
const messageObjectScript = (): string =>
  `window.ReactNativeWebView = { postMessage: function (data) {
        window.parent.postMessage({ ${MESSAGE_ENVELOPE}: true, data: String(data) }, ${JSON.stringify(appOrigin())});
      } };`;

/** Asks the caller about each link the page opens in its own place. */
const checkLinks = (win: FrameGlobal, props: RefObject<PageScriptProps>) => {
  win.document.addEventListener(
    'click',
    (event) => {
      const check = props.current.onShouldStartLoadWithRequest;
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as
        HTMLAnchorElement | null | undefined;
      if (!check || !anchor || anchor.target === '_blank') return;
      if (!check({ url: anchor.href, isTopFrame: true })) event.preventDefault();
    },
    true,
  );
};

/**
 * The scripts of a same-origin page: the `window.ReactNativeWebView` object and the early
 * script before the page's own, the link checks, and the late script once it has loaded.
 * A page of another origin cannot be reached and gets none of them.
 */
const createPageScripts = (frame: FrameRef, latest: RefObject<PageScriptProps>) => {
  let pollTimer: ReturnType<typeof setInterval> | undefined;

  const stopWatching = () => {
    if (pollTimer) clearInterval(pollTimer);
    pollTimer = undefined;
  };

  // Set up once per document; the frame's next document is caught by the watch.
  const prepare = (win: FrameGlobal) => {
    if (win.__webViewPrepared) return;
    win.__webViewPrepared = true;
    runIn(win, messageObjectScript());
    runIn(win, latest.current.injectedJavaScriptBeforeContentLoaded);
    checkLinks(win, latest);
    // The page is about to be replaced: watch for the next document.
    win.addEventListener('pagehide', () => watchForDocument());
  };

  /** Catches a new same-origin document as early as possible, before its scripts run. */
  const watchForDocument = () => {
    stopWatching();
    const started = Date.now();
    pollTimer = setInterval(() => {
      const win = readableWindow(frame.current);
      if (win && win.location.href !== 'about:blank' && !win.__webViewPrepared && win.document) {
        prepare(win);
        stopWatching();
      } else if (Date.now() - started > DOCUMENT_POLL_LIMIT_MS) {
        stopWatching();
      }
    }, DOCUMENT_POLL_MS);
  };

  /** The page has loaded: make sure it is set up, then run the late script. */
  const afterLoad = () => {
    const win = readableWindow(frame.current);
    if (!win) return;
    prepare(win);
    runIn(win, latest.current.injectedJavaScript);
  };

  const injectJavaScript = (script: string) => {
    const win = readableWindow(frame.current);
    if (win) runIn(win, script);
    else console.warn('WebView: scripts cannot be injected into a page of another origin');
  };

  return { watchForDocument, stopWatching, afterLoad, injectJavaScript };
};

export const usePageScripts = (frame: FrameRef, props: PageScriptProps) => {
  const latest = useLatest(props);
  const [scripts] = useState(() => createPageScripts(frame, latest));
  useEffect(() => scripts.stopWatching, [scripts]);
  return scripts;
};
