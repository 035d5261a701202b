import { buildSchema, graphql, GraphQLError, type ExecutionResult } from 'graphql';

import { contentQueryFields, contentResolvers, contentTypeDefs } from './content';
import { playerQueryFields, playerResolvers } from './players';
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

  ${contentTypeDefs}

  type Query {
    teams(configSeasonStartYear: Int!, configLeagueName: String!): [Team!]!
    ${contentQueryFields}
    ${playerQueryFields}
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
  ...contentResolvers,
  ...playerResolvers,
  teams: (
    args: { configSeasonStartYear: number; configLeagueName: string },
    context: GraphQlContext,
  ) => teamsOfSeason(args.configSeasonStartYear, context.origin, args.configLeagueName),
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
