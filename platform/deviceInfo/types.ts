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
  /** An id of this installation on this device, the same at every start. */
  getUniqueId(): Promise<string>;
  /** The device's name as its owner set it; fails where it cannot be read. */
  getDeviceName(): Promise<string>;
  /** The device model's identifier ("iPhone15,2", "Pixel 8"), or the empty text. */
  getModel(): string;
  /** The operating system's version as the device reports it. */
  getSystemVersion(): string;
};
