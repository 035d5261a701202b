import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { pageProbe as defaultProbe, type PageProbeApi } from '@platform/pageProbe';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationState,
} from '@platform/webView';

/** A page that has not finished loading by then counts as failed (it may still come). */
export const PAGE_LOAD_LIMIT_MS = 30_000;

type Failure = { url: string; host: string; kind: 'unreachable' | 'status' | 'slow' };

/** The address's host ("127.0.0.1:8484"), or the address itself when it has none. */
export const hostOf = (url: string): string => {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
};

export type PageLoad = {
  /** The page is loading, or its site is still being asked whether it answers. */
  loading: boolean;
  /** The host of the page that failed, while its failure shows. */
  failedHost: string | null;
  /** Hand each navigation report of the web view here. */
  onNavigation(state: WebViewNavigationState): void;
  onError(event: WebViewErrorEvent): void;
  onHttpError(event: WebViewHttpErrorEvent): void;
  /** The user leaves the failed page. */
  dismissFailure(): void;
};

/** Asks the first page's site whether it answers; `setProbing` hears when the asking is over. */
const useFirstPageProbe = (
  address: string | null,
  probe: PageProbeApi,
  /** The page shown now. */
  shownRef: RefObject<string>,
  fail: (url: string, kind: Failure['kind']) => void,
  setProbing: (probing: boolean) => void,
) => {
  useEffect(() => {
    if (address === null) return undefined;
    shownRef.current = address;
    let active = true;
    probe
      .reach(address)
      .then((reach) => {
        // Only while the first page is still the one shown.
        if (active && reach === 'unreachable' && shownRef.current === address) {
          fail(address, 'unreachable');
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setProbing(false);
      });
    return () => {
      active = false;
    };
  }, [address, probe, shownRef, fail, setProbing]);
};

/**
 * Whether the page of a web view is loading or has failed. Phones report a failed load
 * through the web view; on the web the site is asked as well, since a frame reports a page
 * of another origin as loaded whether or not its site answered.
 */
export const usePageLoad = (
  /** The first page's address; null when there is no page to load. */
  address: string | null,
  probe: PageProbeApi = defaultProbe,
): PageLoad => {
  const [pageLoading, setPageLoading] = useState(true);
  const [probing, setProbing] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Another address is another page: it starts loading afresh.
  const [opened, setOpened] = useState(address);
  if (opened !== address) {
    setOpened(address);
    setPageLoading(true);
    setProbing(true);
    setFailure(null);
  }
  // The page shown now, as far as the reports tell.
  const current = useRef(address ?? '');

  const fail = useCallback((url: string, kind: Failure['kind']) => {
    setFailure({ url, host: hostOf(url), kind });
  }, []);

  useFirstPageProbe(address, probe, current, fail, setProbing);

  const loading = address !== null && (pageLoading || probing) && failure === null;
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setProbing(false);
      fail(current.current, 'slow');
    }, PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loading, fail]);

  const onNavigation = useCallback((state: WebViewNavigationState) => {
    if (state.loading) {
      current.current = state.url;
      setPageLoading(true);
      // Another page: the failure was the last one's.
      setFailure((held) => (held && held.url !== state.url ? null : held));
      return;
    }
    setPageLoading(false);
    // A slow page that came after all.
    setFailure((held) => (held?.kind === 'slow' ? null : held));
  }, []);

  const onError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) => fail(nativeEvent.url || current.current, 'unreachable'),
    [fail],
  );
  const onHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => fail(nativeEvent.url || current.current, 'status'),
    [fail],
  );
  const dismissFailure = useCallback(() => setFailure(null), []);

  return {
    loading,
    failedHost: failure?.host ?? null,
    onNavigation,
    onError,
    onHttpError,
    dismissFailure,
  };
};
