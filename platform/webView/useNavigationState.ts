import { useCallback, useEffect, useRef } from 'react';

import { readableWindow, readHref, useLatest, type FrameRef } from './frameWindow';
import type { WebViewProps } from './types';

/**
 * The frame's pages as we know them. A cross-origin page hides its address, so its entries
 * are learned from loads and from the joint session history's length.
 */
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

const freshHistory = (): History => ({ entries: [], index: -1, historyLength: 0, moving: false });

/** Where a load leaves the history: a first page, the end of our move, a new page or the same one. */
const recordLoad = (h: History, href: string | null, firstUri: string): 'new' | 'same' => {
  const length = globalThis.history?.length ?? 0;
  let result: 'new' | 'same' = 'same';
  if (h.index < 0) {
    h.entries = [href ?? firstUri];
    h.index = 0;
  } else if (h.moving) {
    h.moving = false;
    clearTimeout(h.movingTimer);
    if (href) h.entries[h.index] = href;
  } else {
    const current = h.entries[h.index];
    const wasBack = h.index < h.entries.length - 1;
    const isNew =
      length > h.historyLength || (href !== null && href !== current) || (wasBack && href === null);
    if (isNew) {
      h.entries = [...h.entries.slice(0, h.index + 1), href ?? current];
      h.index += 1;
      result = 'new';
    } else if (href) {
      h.entries[h.index] = href;
    }
  }
  h.historyLength = length;
  return result;
};

/**
 * Navigation state reports: the history walked by loads and by our own back and forward,
 * reported with the page's address, title, loading flag and where it can go.
 */
export const useNavigationState = (
  frame: FrameRef,
  {
    source,
    onNavigationStateChange,
    onMove,
  }: Pick<WebViewProps, 'source' | 'onNavigationStateChange'> & {
    /** Our back or forward is about to leave the page. */
    onMove: () => void;
  },
) => {
  const history = useRef<History>(freshHistory());
  const latest = useLatest({ uri: source.uri, onNavigationStateChange, onMove });

  const report = useCallback(
    (loading: boolean) => {
      const h = history.current;
      const url = h.entries[h.index] ?? latest.current.uri;
      const pageTitle = readableWindow(frame.current)?.document?.title ?? '';
      latest.current.onNavigationStateChange?.({
        url,
        title: pageTitle,
        loading,
        canGoBack: h.index > 0,
        canGoForward: h.index < h.entries.length - 1,
      });
    },
    [frame, latest],
  );

  /** A new source: the history starts over and the first page is loading. */
  const restart = useCallback(() => {
    history.current = freshHistory();
    report(true);
  }, [report]);

  /** A page has loaded: a new one is reported as loading first, so that the steps add up. */
  const loaded = useCallback(() => {
    const href = readHref(frame.current, latest.current.uri);
    if (recordLoad(history.current, href, latest.current.uri) === 'new') report(true);
  }, [frame, latest, report]);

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
      latest.current.onMove();
      // The frame's entries are part of the window's history, whoever owns the page.
      const win = readableWindow(frame.current) ?? globalThis;
      if (step < 0) win.history.back();
      else win.history.forward();
    },
    [frame, latest, report],
  );

  /** The first page's address, for a reload of a page we cannot reach. */
  const firstUrl = useCallback(() => history.current.entries[0] ?? latest.current.uri, [latest]);

  useEffect(() => () => clearTimeout(history.current.movingTimer), []);

  return { report, restart, loaded, move, firstUrl };
};
