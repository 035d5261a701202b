import { primeCollection, primeDocument, remoteConfigPath, type PathPart } from '@app/data';
import type { StartupHook } from '@app/features/FeatureManifest';
import { isRecord } from '@base/utils/isRecord';
import { resources } from '@resources/resources';

import { currentMatchesPath, currentMatchesQuery } from './matchData';

const pathPart = (value: unknown): PathPart =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reads the start page's current matches (and the remote configuration that names their
 * season) while the splash still shows, into the cache the card's first draw starts from:
 * the card then opens with its rows instead of growing by them under the supporter's eyes.
 */
export const primeCurrentMatches: StartupHook = (_store, { firestore }) => {
  const { config } = resources;
  void (async () => {
    const database = firestore();
    const remote = await primeDocument(database, remoteConfigPath(config));
    const { configLeagueName, currentSeason } = isRecord(remote) ? remote : {};
    const path = currentMatchesPath(
      config.isClubApp === true,
      config.abbrv,
      pathPart(configLeagueName),
      pathPart(currentSeason),
    );
    if (path) await primeCollection(database, currentMatchesQuery(path));
  })().catch(() => undefined);
  // One read each, nothing left open.
  return () => undefined;
};
