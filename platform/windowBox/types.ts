/** A view's box in window coordinates, as the toolkit's `measureInWindow` reports it. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/** Something drawn whose place in the window can be asked for. */
export type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};
