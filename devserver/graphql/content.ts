/**
 * The content operations of the demo GraphQL API: lineups, the arena Wi-Fi card, club
 * streams, squads, player pages and the ticket matches. Every value is generated from a
 * fixed seed, so answers are the same on every run. Controls (through the GraphQL
 * control routes) make one resolver throw, set the Wi-Fi answer and a live stream.
 */
import { DEMO_TICKET_MATCHES } from '../fixtures/ticketEvents';
import { DEMO_CLUBS, type DemoClub } from '../fixtures/clubs';
import { makePerson } from '../fixtures/people';
import { seededRandom } from '../fixtures/random';
import { getDemoNow } from '../fixtures/matches';
import { siteOrigins } from '../fixtures/siteOrigins';
import { readDocuments } from '../services/firestore';

export const contentTypeDefs = /* GraphQL */ `
  type WifiCardMatch {
    id: Int!
    homeTeamId: String
    visitingTeamId: String
  }

  type ClubStream {
    id: ID
    date: String
    durationMs: Float
    description: String
    hdThumbnailUrl: String
    minifiedFrontendUrl: String
  }

  type GameStats {
    matches: Int
    subins: Int
    goals: Int
    assists: Int
    yellowCards: Int
    redCards: Int
  }

  type PlayerSeasonStats {
    teamName: String
    league: String
    seasonStartYear: Int
    gameStats: GameStats
  }

  type Player {
    id: ID
    givenName: String
    surName: String
    fogisId: Int
    number: Int
    position: String
    imageHalf200: String
    weight: String
    height: String
    nationality: String
    birthDate: String
    stats: [PlayerSeasonStats!]
    isCaptain: Boolean
    isGoalkeeper: Boolean
    goals: Int
    assists: Int
    shots: Int
    shotsOnGoal: Int
    freekicksAwarded: Int
    freekicksAgainst: Int
    bookings: Int
    redCard: Int
    substitution: Int
    shotsPost: Int
    goalsNormal: Int
    goalsPenalty: Int
    goalsCorner: Int
    goalsFreekick: Int
    offsides: Int
    penaltiesAwarded: Int
    penaltiesAgainst: Int
    type: String
    contract: String
    motherclub: String
    description: String
  }

  type TeamLineup {
    formationId: String
    formationDescription: String
    starting: [Player!]
    substitutes: [Player!]
  }

  type MatchLineups {
    id: ID!
    extendedStatus: String
    homeTeamName: String
    homeTeamShortName: String
    homeTeamLineup: TeamLineup
    visitingTeamName: String
    visitingTeamShortName: String
    visitingTeamLineup: TeamLineup
  }

  type TicketMatch {
    id: ID!
    startDate: String
    homeTeamId: String
    homeTeamName: String
    visitingTeamName: String
    arenaName: String
  }
`;

export const contentQueryFields = /* GraphQL */ `
    matchById(id: String!, configSeasonStartYear: Int!, configLeagueName: String!): MatchLineups
    wifiCard(homeTeamEverysportIds: String!, configLeagueName: String!): WifiCardMatch
    clubStreams(
      configLeagueName: String!
      configSeasonStartYear: Int!
      superApiTeamAbbrv: String
    ): [ClubStream!]!
    clubStreamLive(
      configLeagueName: String!
      configSeasonStartYear: Int!
      superApiTeamAbbrv: String!
    ): ClubStream
    matches(
      leagueIds: String
      teamIds: String
      fromDate: String
      toDate: String
      round: Int
    ): [TicketMatch!]!
`;

const POSITIONS = [
  ...Array<string>(3).fill('Målvakt'),
  ...Array<string>(8).fill('Försvarare'),
  ...Array<string>(8).fill('Mittfältare'),
  ...Array<string>(5).fill('Anfallare'),
];

type SquadPlayer = {
  fogisId?: number;
  givenName: string;
  surName: string;
  number?: number;
  position: string;
  club: DemoClub;
  n: number;
};

const squads = new Map<number, SquadPlayer[]>();

/** 24 players a club (3 goalkeepers, 8 defenders, 8 midfielders, 5 forwards). */
const squadOf = (club: DemoClub): SquadPlayer[] => {
  const known = squads.get(club.fogisId);
  if (known) return known;
  const random = seededRandom(`squad-${club.abbrv}`);
  const squad = POSITIONS.map((position, i) => {
    const person = makePerson(random, club.fogisId * 1000 + i + 1);
    return {
      // One player of each squad has no id at the federation and one no shirt number.
      fogisId: i === 23 ? undefined : club.fogisId * 1000 + i + 1,
      givenName: person.firstName,
      surName: person.lastName,
      number: i === 22 ? undefined : i + 1,
      position,
      club,
      n: i,
    };
  });
  squads.set(club.fogisId, squad);
  return squad;
};

const seasonStats = (player: SquadPlayer, year: number) => {
  const random = seededRandom(`stats-${player.fogisId ?? player.n}-${year}`);
  const matches = random.int(4, 30);
  return {
    teamName: player.club.name,
    league: 'Tvarlundsligan',
    seasonStartYear: year,
    gameStats: {
      matches,
      subins: random.int(0, Math.floor(matches / 3)),
      goals: player.position === 'Målvakt' ? 0 : random.int(0, 12),
      assists: random.int(0, 8),
      yellowCards: random.int(0, 6),
      redCards: random.int(0, 1),
    },
  };
};

/** A squad or player-page player: no `id`, so the client stores it inside its parent. */
const squadPlayer = (player: SquadPlayer, withStats: boolean) => ({
  givenName: player.givenName,
  surName: player.surName,
  fogisId: player.fogisId ?? null,
  number: player.number ?? null,
  position: player.position,
  imageHalf200: null,
  weight: `${70 + (player.n % 15)} kg`,
  height: `${170 + (player.n % 25)} cm`,
  nationality: 'Sverige',
  birthDate: `${1990 + (player.n % 14)}-0${(player.n % 9) + 1}-1${player.n % 10}`,
  stats: withStats
    ? Array.from({ length: (player.n % 3) + 1 }, (_, i) => seasonStats(player, 2021 - i))
    : null,
});

/** A lineup player carries an id and the match figures of the lineup fragment. */
const lineupPlayer = (player: SquadPlayer, matchId: string, captain: boolean) => {
  const random = seededRandom(`lineup-${matchId}-${player.fogisId ?? player.n}`);
  return {
    ...squadPlayer(player, false),
    id: `${matchId}-${player.club.abbrv}-${player.n}`,
    isCaptain: captain,
    isGoalkeeper: player.position === 'Målvakt',
    goals: random.int(0, 1),
    assists: random.int(0, 1),
    shots: random.int(0, 4),
    shotsOnGoal: random.int(0, 2),
    freekicksAwarded: random.int(0, 3),
    freekicksAgainst: random.int(0, 3),
    bookings: random.int(0, 1),
    redCard: 0,
    substitution: 0,
    shotsPost: 0,
    goalsNormal: 0,
    goalsPenalty: 0,
    goalsCorner: 0,
    goalsFreekick: 0,
    offsides: random.int(0, 2),
    penaltiesAwarded: 0,
    penaltiesAgainst: 0,
    type: 'player',
    contract: null,
    motherclub: null,
    description: null,
  };
};

const lineupOf = (club: DemoClub, matchId: string) => {
  const squad = squadOf(club);
  // A goalkeeper, four defenders, four midfielders and two forwards start.
  const starting = [
    squad[0]!,
    ...squad.slice(3, 7),
    ...squad.slice(11, 15),
    ...squad.slice(19, 21),
  ];
  const substitutes = [squad[1]!, squad[7]!, squad[15]!, squad[21]!];
  return {
    formationId: '4-4-2',
    formationDescription: '4-4-2',
    starting: starting.map((p, i) => lineupPlayer(p, matchId, i === 5)),
    substitutes: substitutes.map((p) => lineupPlayer(p, matchId, false)),
  };
};

const NO_LINEUPS_YET = new Set(['POSTPONED', 'CANCELED']);

/** A season match's own teams; its lineups once they are out (an hour before kick-off). */
const lineupsOfSeasonMatch = (id: string, year: number | undefined) => {
  const match = readDocuments().get(`leagues/tvarlund/seasons/${String(year)}/matches/${id}`);
  if (!match) return null;
  const home = DEMO_CLUBS.find((c) => c.abbrv === match.homeTeamShortName);
  const away = DEMO_CLUBS.find((c) => c.abbrv === match.visitingTeamShortName);
  if (!home || !away) return null;
  const status = String(match.status);
  const start = Date.parse(String(match.startDate));
  const published =
    !NO_LINEUPS_YET.has(status) &&
    (status !== 'UPCOMING' || start - getDemoNow() < 3600000 || match.lineupsPublished === true);
  const lineup = (club: DemoClub) =>
    published
      ? lineupOf(club, id)
      : { formationId: null, formationDescription: null, starting: [], substitutes: [] };
  return {
    id,
    extendedStatus: match.extendedStatus ?? status,
    homeTeamName: home.name,
    homeTeamShortName: home.abbrv,
    homeTeamLineup: lineup(home),
    visitingTeamName: away.name,
    visitingTeamShortName: away.abbrv,
    visitingTeamLineup: lineup(away),
  };
};

const pairOf = (id: string): [DemoClub, DemoClub] => {
  const n = Math.abs(parseInt(id, 10) || 0);
  const home = DEMO_CLUBS[n % DEMO_CLUBS.length]!;
  const away = DEMO_CLUBS[(n + 1 + (n % (DEMO_CLUBS.length - 1))) % DEMO_CLUBS.length]!;
  return [home, away === home ? DEMO_CLUBS[(n + 1) % DEMO_CLUBS.length]! : away];
};

/** The video site's pages (another site's): the app opens only whole web addresses. */
const videoPage = (origin: string, id: string) =>
  `${siteOrigins(new URL(origin).host).other}/v/${id}`;

const STREAM_TITLES = [
  'Presskonferens',
  'Träningen i dag',
  'Matchhöjdpunkter',
  'Intervju efter match',
];

const streamsOf = (abbrv: string | null | undefined, origin: string) => {
  const clubs = abbrv ? DEMO_CLUBS.filter((c) => c.abbrv === abbrv.toUpperCase()) : DEMO_CLUBS;
  const random = seededRandom(`club-streams-${abbrv ?? 'league'}`);
  const streams = clubs.flatMap((club) =>
    Array.from({ length: 3 }, (_, i) => {
      const id = `${club.abbrv.toLowerCase()}-stream-${i + 1}`;
      return {
        id,
        date: new Date(Date.UTC(2021, 7, 14 - i * 3 - (club.fogisId % 5), 16)).toISOString(),
        durationMs: random.int(120, 3600) * 1000,
        description: `${club.shorterName}: ${random.pick(STREAM_TITLES)}`,
        hdThumbnailUrl: null,
        minifiedFrontendUrl: videoPage(origin, id),
      };
    }),
  );
  return streams.sort((a, b) => (a.date < b.date ? 1 : -1));
};

/** The matches of the ticket pages: one round a week from 2021-04-10, each club once a round. */
const ticketMatches = () => {
  const clubs = DEMO_CLUBS;
  const rounds = clubs.length - 1;
  const list: Record<string, unknown>[] = [];
  for (let round = 0; round < rounds; round++) {
    const day = new Date(Date.UTC(2021, 3, 10 + round * 7, 13));
    for (let i = 0; i < clubs.length / 2; i++) {
      // The circle method: the first club stays, the others turn.
      const a = i === 0 ? 0 : ((round + i - 1) % rounds) + 1;
      const b = ((round + rounds - i - 1) % rounds) + 1;
      const home = clubs[round % 2 === 0 ? a : b]!;
      const away = clubs[round % 2 === 0 ? b : a]!;
      list.push({
        id: String(8100000 + round * 100 + i),
        startDate: `${day.toISOString().slice(0, 10)}T15:00:00+02:00`,
        homeTeamId: String(home.esId),
        homeTeamName: home.name,
        visitingTeamName: away.name,
        arenaName: home.arena,
        round: round + 1,
        visitingTeamId: String(away.esId),
      });
    }
  }
  return list;
};

type Controls = {
  failing: Map<string, number>;
  wifiCard: { id: number; homeTeamId?: string; visitingTeamId?: string } | null;
  live: Set<string>;
};

const controls: Controls = { failing: new Map(), wifiCard: null, live: new Set() };

/** Makes the named root field throw for its next `times` calls. */
export const failResolver = (field: string, times: number) => {
  if (times > 0) controls.failing.set(field, times);
  else controls.failing.delete(field);
};

export const setWifiCardAnswer = (answer: Controls['wifiCard']) => {
  controls.wifiCard = answer;
};

export const setLiveStream = (abbrv: string, live: boolean) => {
  if (live) controls.live.add(abbrv.toUpperCase());
  else controls.live.delete(abbrv.toUpperCase());
};

export const resetContentControls = () => {
  controls.failing.clear();
  controls.wifiCard = null;
  controls.live.clear();
};

const failable =
  <A, R>(field: string, resolve: (args: A, context: { origin: string }) => R) =>
  (args: A, context: { origin: string }): R => {
    const left = controls.failing.get(field) ?? 0;
    if (left > 0) {
      if (left === 1) controls.failing.delete(field);
      else controls.failing.set(field, left - 1);
      throw new Error(`Demo failure of ${field}`);
    }
    return resolve(args, context);
  };

export const contentResolvers = {
  matchById: failable(
    'matchById',
    ({ id, configSeasonStartYear }: { id: string; configSeasonStartYear?: number }) => {
      const played = lineupsOfSeasonMatch(id, configSeasonStartYear);
      if (played) return played;
      const [home, away] = pairOf(id);
      return {
        id,
        extendedStatus: 'FINISHED',
        homeTeamName: home.name,
        homeTeamShortName: home.shorterName,
        homeTeamLineup: lineupOf(home, id),
        visitingTeamName: away.name,
        visitingTeamShortName: away.shorterName,
        visitingTeamLineup: lineupOf(away, id),
      };
    },
  ),
  wifiCard: failable('wifiCard', ({ homeTeamEverysportIds }: { homeTeamEverysportIds: string }) => {
    const answer = controls.wifiCard;
    if (!answer) return null;
    const ids = homeTeamEverysportIds.split(',').map((id) => id.trim());
    return !answer.homeTeamId || ids.includes(answer.homeTeamId) ? answer : null;
  }),
  clubStreams: failable(
    'clubStreams',
    ({ superApiTeamAbbrv }: { superApiTeamAbbrv?: string | null }, { origin }) =>
      streamsOf(superApiTeamAbbrv, origin),
  ),
  clubStreamLive: failable(
    'clubStreamLive',
    ({ superApiTeamAbbrv }: { superApiTeamAbbrv: string }, { origin }) => {
      const abbrv = superApiTeamAbbrv.toUpperCase();
      if (!controls.live.has(abbrv)) return null;
      return {
        id: `${abbrv.toLowerCase()}-live`,
        date: new Date().toISOString(),
        durationMs: 0,
        description: `${abbrv} sänder live`,
        hdThumbnailUrl: null,
        minifiedFrontendUrl: videoPage(origin, `${abbrv.toLowerCase()}-live`),
      };
    },
  ),
  matches: failable(
    'matches',
    ({ fromDate, toDate, teamIds }: { fromDate?: string; toDate?: string; teamIds?: string }) => {
      const teams = teamIds ? teamIds.split(',').map((id) => id.trim()) : null;
      // The ticket vendor's own events come first: ticket pages look their match up there.
      return [...(DEMO_TICKET_MATCHES as readonly Record<string, unknown>[]), ...ticketMatches()]
        .filter((m) => !fromDate || String(m.startDate) >= fromDate)
        .filter((m) => !toDate || String(m.startDate).slice(0, 10) <= toDate.slice(0, 10))
        .filter(
          (m) =>
            !teams ||
            teams.includes(String(m.homeTeamId)) ||
            teams.includes(String(m.visitingTeamId)),
        );
    },
  ),
};
