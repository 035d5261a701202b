type IdleGlobal = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export type Cancellable = { cancel(): void };

/**
 * Runs `task` once running interactions and animations have settled. React Native's
 * InteractionManager is deprecated (and only a stub now), so the idle callback serves
 * where the platform has one, else a timer on the next turn.
 */
export const runAfterInteractions = (task: () => void): Cancellable => {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => task());
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};

export default runAfterInteractions;
