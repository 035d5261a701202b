/** What the messaging service tells about push, where it does. */
export type PushDetails = {
  initialized?: boolean;
  authorizationStatus?: unknown;
  token?: string | null;
  topics?: readonly string[];
  subscribeToTopics?: (topics: string[]) => unknown;
  unsubscribeFromTopics?: (topics: string[]) => unknown;
};

/**
 * The card's lines: the version, a club build's bundle name, the system, the device's id and,
 * when asked for, the push details.
 */
export const appInfoLines = ({
  version,
  bundleName,
  system,
  uniqueId,
  push,
}: {
  version: string;
  /** Only a club build names its bundle. */
  bundleName: string | null;
  system: string;
  uniqueId: string;
  /** The push details, when they are shown. */
  push: PushDetails | null;
}): string[] => [
  version,
  ...(bundleName !== null ? [bundleName] : []),
  system,
  // Its line is there from the start, so the card does not grow when the id comes.
  uniqueId || '\u00a0',
  ...(push
    ? [
        `Initialized: ${String(push.initialized)}`,
        `Authorization status: ${String(push.authorizationStatus)}`,
        `Token: ${String(push.token ?? null)}`,
        `Topics: ${(push.topics ?? []).join(',')}`,
      ]
    : []),
];
