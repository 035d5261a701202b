/*
 * Whether the page has been shown. On the web the start page is drawn hidden under the
 * splash; until the splash goes, only its first screen is drawn (ui/components/PlainList.web)
 * and only the pictures on it load, so that on a slow link and a slow processor the first
 * screen is not kept waiting by what lies further down.
 */
let shown = false;
const waiting = new Set<() => void>();

export const markPageShown = (): void => {
  if (shown) return;
  shown = true;
  for (const callback of [...waiting]) callback();
  waiting.clear();
};

export const isPageShown = (): boolean => shown;

/** Calls `callback` once the page is shown (at once when it is); gives a way to stop waiting. */
export const whenPageShown = (callback: () => void): (() => void) => {
  if (shown) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
};
