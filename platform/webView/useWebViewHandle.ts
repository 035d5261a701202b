import { useImperativeHandle, type Ref } from 'react';

import { readableWindow, type FrameRef } from './frameWindow';
import type { WebViewHandle } from './types';

type HandleParts = {
  move: (step: -1 | 1) => void;
  injectJavaScript: (script: string) => void;
  /** Where a reload of a page we cannot reach starts again. */
  firstUrl: () => string;
};

/** What a caller may do with the page, through the frame. */
export const useWebViewHandle = (
  ref: Ref<WebViewHandle>,
  frame: FrameRef,
  { move, injectJavaScript, firstUrl }: HandleParts,
) => {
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
        else if (frame.current) frame.current.src = firstUrl();
      },
      injectJavaScript,
    }),
    [firstUrl, frame, injectJavaScript, move],
  );
};
