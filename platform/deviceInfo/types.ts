/** Facts about the installed app and the device. */
export type DeviceInfoApi = {
  /** The installed app's bundle id (Android package name, iOS bundle identifier). */
  getBundleId(): string;
  /** The installed app's version, as the store shows it. */
  getVersion(): string;
  /** The installed app's build number. */
  getBuildNumber(): string;
};
