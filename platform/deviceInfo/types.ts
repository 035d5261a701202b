/** Facts about the installed app and the device. */
export type DeviceInfoApi = {
  /** The installed app's bundle id (Android package name, iOS bundle identifier). */
  getBundleId(): string;
  /** The app's version name, as the store shows it. */
  getVersion(): string;
  /** The native build number, as text. */
  getBuildNumber(): string;
  /** The operating system's name as the device reports it. */
  getSystemName(): string;
  /** The operating system's version as the device reports it. */
  getSystemVersion(): string;
};
