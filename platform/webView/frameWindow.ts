import { useLayoutEffect, useRef, type RefObject } from 'react';

export type Frame = HTMLIFrameElement;
export type FrameRef = RefObject<Frame | null>;

export type FrameGlobal = Window &
  typeof globalThis & {
    ReactNativeWebView?: { postMessage(data: unknown): void };
    __webViewPrepared?: boolean;
  };

/** The frame's window when it is ours to read, else null. */
export const readableWindow = (frame: Frame | null): FrameGlobal | null => {
  try {
    const win = frame?.contentWindow as FrameGlobal | null | undefined;
    // Reading the address throws for a cross-origin page.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
};

/** The address of the page shown, where it can be read; a page written in place has the source's. */
export const readHref = (frame: Frame | null, sourceUri: string): string | null => {
  const win = readableWindow(frame);
  if (!win) return null;
  const href = win.location.href;
  if (href === 'about:srcdoc') return sourceUri;
  return href === 'about:blank' ? null : href;
};

/** Runs a script inside the page; a failing one is logged and the page goes on. */
export const runIn = (win: FrameGlobal, script: string | undefined) => {
  if (!script) return;
  try {
    win.eval(script);
  } catch (error) {
    console.warn('WebView: injected script failed', error);
  }
};

/** The latest value, for listeners and timers set up inside the frame. */
export const useLatest = <T>(value: T): RefObject<T> => {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
};
