import { configureErrorCleanup } from '@app/errors/onErrorCleanup';
import {
  createGraphQlClient,
  InitialLoad,
  type GraphQlClient,
  type InitialLoadData,
} from '@app/graphql';
import { showNetworkErrorToast } from '@app/store/requestHooks';
import { crash } from '@app/telemetry/telemetry';
import { getLeagueName } from '@resources/editions/editionUtils';
import { resources } from '@resources/resources';

const config = resources.config;

/** Whether the client's cache alone answers the start's `InitialLoad` with its teams. */
const hasCachedTeams = (client: GraphQlClient['client']): boolean => {
  try {
    const cached = client.readQuery<InitialLoadData>({
      query: InitialLoad,
      variables: {
        configLeagueName: getLeagueName(),
        configSeasonStartYear: config.currentSeason,
      },
    });
    return Array.isArray(cached?.teams);
  } catch {
    return false;
  }
};

/**
 * Makes the GraphQL client of the configured endpoint; its cache clearer goes to the error
 * clean-up. A client that cannot be made ends the app: without it nothing would draw.
 */
export const startGraphQlClient = (
  onReady: (client: GraphQlClient['client'], initialLoadCached: boolean) => void,
): void => {
  const { baseUrl, fetchConfig, credentials } = config.vantorpGraphQl;
  createGraphQlClient(showNetworkErrorToast, baseUrl, fetchConfig, credentials).then(
    ({ client, clearCache }) => {
      configureErrorCleanup({ clearGraphQlCache: clearCache });
      onReady(client, hasCachedTeams(client));
    },
    (error: Error) => {
      console.error(
        'Could not create graphql client! App will not render. Will crash the app rather than staying blank.',
        error?.message,
        error,
      );
      crash();
    },
  );
};
