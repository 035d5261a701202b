import type { Measurable, WindowBox } from './types';

export type { Measurable, WindowBox } from './types';

/** Asks for the view's box in the window; the answer comes later, from the native side. */
export const measureInWindow = (view: Measurable | null, done: (box: WindowBox) => void): void => {
  view?.measureInWindow?.((x, y, width, height) => done({ x, y, width, height }));
};
