/** Which clips the videos tab lists, by kind alone. */
import {
  EVENT_TYPE,
  isMatchEventPlayableBySkarvoSubscriber,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
} from './matchTimeRules';

export type Video = {
  id?: string;
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  minuteWithStoppageTime?: string;
  type?: string;
  rating?: number;
};

export type Playlists = {
  match?: Video;
  highlights?: Video;
  goals?: Video[];
  shots?: Video[];
  warnings?: Video[];
  misc?: Video[];
};

export const CLIP_KINDS = [
  { list: 'goals', type: EVENT_TYPE.GOAL, title: 'goals' },
  { list: 'shots', type: EVENT_TYPE.SHOT, title: 'finishes' },
  { list: 'warnings', type: 'WARNING', title: 'warnings' },
  { list: 'misc', type: EVENT_TYPE.MISC, title: 'misc_events' },
] as const;

const listOf = (value: unknown): Video[] =>
  Array.isArray(value) ? value.filter((v): v is Video => typeof v === 'object' && v !== null) : [];

const videoOf = (value: unknown): Video | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Video)
    : undefined;

export const playlistsOf = (value: unknown): Playlists => {
  const p = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    match: videoOf(p.match),
    highlights: videoOf(p.highlights),
    goals: listOf(p.goals),
    shots: listOf(p.shots),
    warnings: listOf(p.warnings),
    misc: listOf(p.misc),
  };
};

export const hasNothingToShow = (playlists: Playlists | null): boolean =>
  !playlists ||
  (!playlists.match &&
    !playlists.highlights &&
    CLIP_KINDS.every((k) => (playlists[k.list] ?? []).length === 0));

/** The kept clips of each kind, judged by the clip's own type or else its list's kind. */
export const keptClips = (
  playlists: Playlists,
  isAvailablePublicly: boolean,
): { title: (typeof CLIP_KINDS)[number]['title']; clips: Video[] }[] => {
  const rule = isAvailablePublicly
    ? isMatchEventToShowPlayIconWhenPublicallyAvailable
    : isMatchEventPlayableBySkarvoSubscriber;
  return CLIP_KINDS.map((kind) => ({
    title: kind.title,
    clips: (playlists[kind.list] ?? []).filter((clip) =>
      rule({ type: clip.type ?? kind.type, rating: clip.rating }),
    ),
  }));
};
