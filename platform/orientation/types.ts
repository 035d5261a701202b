export type OrientationApi = {
  /** Locks the screen to portrait; never fails its caller. */
  lockPortrait(): Promise<void>;
};
