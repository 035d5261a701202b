import { buildSchema, graphql, GraphQLError, type ExecutionResult } from 'graphql';

import { ticketMatches } from './ticketMatches';
import { teamsOfSeason } from './teams';

export const typeDefs = /* GraphQL */ `
  type Team {
    id: ID!
    abbrv: String
    clubStreamLiveCardBackground: String
    created: String
    disableLiveVideo: Boolean
    epId: Int
    everySportId: Int
    feedLogoImageUrl: String
    fogisId: Int
    forzasysId: Int
    gAKey: String
    headerImageUrl: String
    image: String
    logo: String
    logoImageUrl: String
    matchCardCacheKey: String
    name: String
    shorterName: String
    smcId: Int
    splashScreenPartnerImg: String
    squadImage: String
    ticketType: String
    year: Int
  }

  type Match {
    id: ID!
    startDate: String
    homeTeamId: String
    homeTeamName: String
    visitingTeamName: String
    arenaName: String
  }

  type Query {
    teams(configSeasonStartYear: Int!, configLeagueName: String!): [Team!]!
    matches(
      leagueIds: String
      teamIds: String
      fromDate: String
      toDate: String
      round: Int
    ): [Match!]!
  }
`;

export const schema = buildSchema(typeDefs);

export type GraphQlOperation = {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
};

/** What resolvers may read: the origin that the answer's picture addresses use. */
export type GraphQlContext = { origin: string };

const rootValue = {
  teams: (
    args: { configSeasonStartYear: number; configLeagueName: string },
    context: GraphQlContext,
  ) => teamsOfSeason(args.configSeasonStartYear, context.origin),
  matches: ticketMatches,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const executeOperation = async (
  operation: unknown,
  context: GraphQlContext,
): Promise<ExecutionResult> => {
  if (!isRecord(operation) || typeof operation.query !== 'string') {
    return { errors: [new GraphQLError('Must provide query string.')] };
  }
  return graphql({
    schema,
    source: operation.query,
    rootValue,
    contextValue: context,
    variableValues: isRecord(operation.variables) ? operation.variables : undefined,
    operationName:
      typeof operation.operationName === 'string' ? operation.operationName : undefined,
  });
};
