import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { InitialLoad, SINGLE_ATTEMPT } from '@app/graphql';
import type { InitialLoadError } from '@app/splash/getSplashStatus';

/**
 * How long the splash waits for the start data before it offers a retry. The client's retry
 * series can run for minutes; it goes on behind the button.
 */
export const INITIAL_LOAD_BOUND_MS = 30000;

export type UseInitialLoadOptions = {
  configLeagueName: string;
  configSeasonStartYear: number;
  initialLoadError: InitialLoadError;
  setInitialLoadError: (error: InitialLoadError) => void;
  setSplashVisibleDueToInitialLoadToFalse: () => void;
};

/**
 * The start data (`InitialLoad`) for the splash: the splash closes once the teams are
 * there. A failed query offers a retry that runs the query again; a query that has not
 * answered within INITIAL_LOAD_BOUND_MS offers one too, which sends one request at once
 * beside the series still running. An answer to either opens the app.
 */
export const useInitialLoad = ({
  configLeagueName,
  configSeasonStartYear,
  initialLoadError,
  setInitialLoadError,
  setSplashVisibleDueToInitialLoadToFalse,
}: UseInitialLoadOptions): void => {
  const client = useApolloClient();
  const { data, error, refetch } = useQuery(InitialLoad, {
    variables: { configLeagueName, configSeasonStartYear },
    fetchPolicy: 'cache-and-network',
  });
  // The teams a retry's own request brought, should the query not have seen them yet.
  const [answered, setAnswered] = useState(false);
  const hasTeams = Array.isArray(data?.teams) || answered;
  const [overdue, setOverdue] = useState(false);
  const [bound, setBound] = useState(0);
  const [trying, setTrying] = useState(false);
  // Each failure of the query offers the retry once.
  const offeredFor = useRef<unknown>(undefined);

  useEffect(() => {
    if (hasTeams) return undefined;
    const timer = setTimeout(() => setOverdue(true), INITIAL_LOAD_BOUND_MS);
    return () => clearTimeout(timer);
  }, [hasTeams, bound]);

  const retry = useCallback(
    (seriesOver: boolean) => {
      setInitialLoadError({ error: false, refetch: null });
      if (seriesOver) {
        // A new series, whose first request goes at once; the bound counts again.
        setOverdue(false);
        setBound((n) => n + 1);
        void refetch().catch(() => undefined);
        return;
      }
      setTrying(true);
      client
        .query({
          query: InitialLoad,
          variables: { configLeagueName, configSeasonStartYear },
          fetchPolicy: 'network-only',
          context: SINGLE_ATTEMPT,
        })
        .then(
          (result) => {
            if (Array.isArray(result.data?.teams)) setAnswered(true);
            else setTrying(false);
          },
          () => setTrying(false),
        );
    },
    [client, configLeagueName, configSeasonStartYear, refetch, setInitialLoadError],
  );

  // State of the root component changes only after drawing.
  useEffect(() => {
    if (hasTeams || trying || initialLoadError.error) return;
    if (error && error !== offeredFor.current) {
      offeredFor.current = error;
      setInitialLoadError({ error: true, refetch: () => retry(true) });
    } else if (overdue) {
      setInitialLoadError({ error: true, refetch: () => retry(false) });
    }
  }, [hasTeams, trying, error, overdue, initialLoadError.error, retry, setInitialLoadError]);

  useEffect(() => {
    if (hasTeams) setSplashVisibleDueToInitialLoadToFalse();
  }, [hasTeams, setSplashVisibleDueToInitialLoadToFalse]);
};
