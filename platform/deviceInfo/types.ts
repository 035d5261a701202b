/** Facts about the installed app and the device. */
export type DeviceInfoApi = {
  /** The installed app's bundle id (Android package name, iOS bundle identifier). */
  getBundleId(): string;
  /** The operating system's name ("iOS", "Android"; the browser's platform on the web). */
  getSystemName(): string;
};
