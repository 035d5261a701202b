import { parseDeepLink } from '@app/router/parseDeepLink';

type TeamsStore = {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
};

/** How long a team link waits for the league's team list at most. */
export const TEAM_LIST_WAIT_MS = 5000;

const KINDS_NEEDING_TEAMS = new Set(['team', 'events']);

/** Whether the link names a team, whose record comes from the league's team list. */
export const linkNeedsTeamList = (url: string | null | undefined): boolean => {
  if (typeof url !== 'string') return false;
  const kind = parseDeepLink(url)?.kind;
  return kind !== undefined && KINDS_NEEDING_TEAMS.has(kind);
};

const settled = (state: unknown): boolean => {
  const slice = (state as { superApiTeamsStore?: { teams?: unknown; teamsLoading?: unknown } })
    ?.superApiTeamsStore;
  if (!slice) return true;
  return (Array.isArray(slice.teams) && slice.teams.length > 0) || slice.teamsLoading !== true;
};

/**
 * Resolves once the store holds the league's team list, its load has ended, or
 * `timeoutMs` has passed, so that a link that starts the app finds its team's record.
 * Never rejects.
 */
export const waitForTeamList = (
  store: TeamsStore,
  timeoutMs: number = TEAM_LIST_WAIT_MS,
): Promise<void> =>
  new Promise((resolve) => {
    const isSettled = () => {
      try {
        return settled(store.getState());
      } catch {
        return true;
      }
    };
    if (isSettled()) {
      resolve();
      return;
    }
    let unsubscribe: () => void = () => undefined;
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    unsubscribe = store.subscribe(() => {
      if (isSettled()) done();
    });
  });
