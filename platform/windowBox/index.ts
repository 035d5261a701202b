export type { Measurable, WindowBox } from './types';
export { measureInWindow } from './webBox';
