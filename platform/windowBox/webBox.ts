import type { Measurable, WindowBox } from './types';

/**
 * On the web a view is its element, and the browser tells its box in one call. The
 * toolkit's own measuring walks every ancestor in a timer of its own, which a watcher asking
 * ten times a second turns into a steady load on the page. The answer still comes after the
 * asker goes on, as on the phones.
 */
export const measureInWindow = (view: Measurable | null, done: (box: WindowBox) => void): void => {
  const element = view as unknown as Element | null;
  if (typeof element?.getBoundingClientRect !== 'function' || !element.isConnected) return;
  const { left, top, width, height } = element.getBoundingClientRect();
  queueMicrotask(() => done({ x: left, y: top, width, height }));
};
