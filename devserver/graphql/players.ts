/** Squads and player pages of the GraphQL API, from the demo squads. */
import { findPlayer, findSquadByFogisId, type SquadPlayer } from '../fixtures/squads';

// The player types are the content API's (`Player`, `PlayerSeasonStats`, `GameStats`).
export const playerQueryFields = /* GraphQL */ `
  players(teamId: Int!, configSeasonStartYear: Int!, configLeagueName: String!): [Player!]!
  player(playerId: Int!, configSeasonStartYear: Int!, configLeagueName: String!): Player
`;

type Context = { origin: string };

// Squad and player-page players carry no id, so the client stores them inline.
const toPlayer = (player: SquadPlayer, origin: string) => {
  const { abbrv: _club, ...rest } = player;
  return {
    ...rest,
    imageHalf200: player.imageHalf200 ? `${origin}${player.imageHalf200}` : null,
  };
};

export const playerResolvers = {
  players: (args: { teamId: number }, context: Context) =>
    findSquadByFogisId(args.teamId).map((p) => toPlayer(p, context.origin)),
  player: (args: { playerId: number }, context: Context) => {
    const player = findPlayer(args.playerId);
    return player ? toPlayer(player, context.origin) : null;
  },
};
