/** The app's version line: the native version and build, and the script bundle's where it differs. */
export const versionLine = (
  nativeVersion: string,
  nativeBuild: string,
  bundleVersion: string,
  bundleCode: string | number,
  updateLabel?: string | null,
): string => {
  const native = `${nativeVersion}-${nativeBuild}`;
  if (nativeVersion === String(bundleVersion) && nativeBuild === String(bundleCode)) return native;
  return `${native} -> ${bundleVersion}-${bundleCode}${updateLabel ? ` (${updateLabel})` : ''}`;
};
