/** The platform's native launch screen. */
export type SplashApi = {
  /** Keeps the launch screen up until the app asks to hide it (call once, early at start). */
  keepUntilFirstDraw(): void;
  /** Hides the launch screen with a fade of the given length; never throws. */
  hide(fadeDurationMs: number): Promise<void>;
};
