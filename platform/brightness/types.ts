/** The screen's brightness, 0 to 1. Operations may reject. */
export type BrightnessApi = {
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
};
