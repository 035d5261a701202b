/** The black fade under a video card's text: thirteen stops from clear to black. */
const OPACITIES = [0, 0.02, 0.05, 0.07, 0.12, 0.18, 0.3, 0.42, 0.54, 0.64, 0.76, 0.86, 1];
export const VIDEO_GRADIENT_COLORS = OPACITIES.map((o) => `rgba(0,0,0,${o})`) as [
  string,
  string,
  ...string[],
];
export const VIDEO_GRADIENT_COLORS_REVERSED = [...VIDEO_GRADIENT_COLORS].reverse() as [
  string,
  string,
  ...string[],
];
