/** The words of a timeline row: its heading and, for goals, shots and offsides, its body. */
import type { MatchEvent } from './matchTimeRules';

export type EventStrings = {
  eventType?: Record<string, string | undefined>;
  event_types?: Record<string, string | undefined>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The kind's own word, else the event's type text, else the view's fallback word. */
export const eventHeading = (
  event: MatchEvent,
  strings: EventStrings,
  fallback: string,
  exclaim = false,
): string => {
  const type = text(event.type);
  const base = (type && strings.eventType?.[type]) || text(event.typeString) || fallback;
  const team = text(event.teamName);
  if (!team) return base;
  return `${base}, ${team}${exclaim ? '!' : ''}`;
};

export type ScoreLine = {
  homeScore: string;
  visitingScore: string;
  /** Which side scored: its figure is underlined. */
  scoredBy: 'home' | 'visiting';
  playerName: string;
};

export type EventBody =
  | { kind: 'description'; description: string }
  | { kind: 'score'; score: ScoreLine; assists: string }
  | { kind: 'player'; playerName: string; assists: string }
  | { kind: 'none'; assists: string };

const assistsOf = (event: MatchEvent): string =>
  Array.isArray(event.assistingPlayers)
    ? event.assistingPlayers.filter((a) => typeof a === 'string' && a).join(', ')
    : '';

/** The body of a goal, shot or offside row. */
export const goalBody = (
  event: MatchEvent,
  useScoreData: boolean,
  trimDescription = false,
): EventBody => {
  const raw = text(event.description);
  const description = trimDescription ? raw.trim() : raw;
  if (description) return { kind: 'description', description };
  const assists = assistsOf(event);
  const playerName = text(event.playerName);
  if (
    useScoreData &&
    playerName &&
    typeof event.byHomeTeam === 'boolean' &&
    typeof event.homeTeamScore === 'number' &&
    typeof event.visitingTeamScore === 'number'
  ) {
    return {
      kind: 'score',
      score: {
        homeScore: String(event.homeTeamScore),
        visitingScore: String(event.visitingTeamScore),
        scoredBy: event.byHomeTeam ? 'home' : 'visiting',
        playerName,
      },
      assists,
    };
  }
  if (playerName) return { kind: 'player', playerName, assists };
  return { kind: 'none', assists };
};

/** The two lines of a substitution: a missing name leaves its label and ": ". */
export const substitutionLines = (
  event: MatchEvent,
  strings: EventStrings,
): { out: string; in: string } => ({
  out: `${strings.event_types?.out ?? 'Ut'}: ${text(event.outPlayerName)}`,
  in: `${strings.event_types?.in ?? 'In'}: ${text(event.inPlayerName)}`,
});
