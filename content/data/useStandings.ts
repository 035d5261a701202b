import { useMemo } from 'react';

import { getStandingsPath, useDocument } from '@app/data';

import {
  calculateStandingsToShowMemoized,
  rowsFromDocument,
  type StandingsEntry,
  type StandingsItem,
  type StandingsWindowOptions,
} from '../logic/standings';

const NO_ROWS: StandingsEntry[] = [];

export const useStandings = (
  configLeagueName: string | null | undefined,
  season: number | string | null | undefined,
  type: string,
  options: StandingsWindowOptions,
): [StandingsItem[], unknown, boolean] => {
  const path =
    configLeagueName && season !== null && season !== undefined && season !== ''
      ? getStandingsPath(configLeagueName, season, type)
      : undefined;
  const [data, loading, error] = useDocument({ path });
  if (error) console.error('useStandings error', error);
  // A cached copy shown while loading would flash the previous season's table.
  const rows = useMemo(
    () => (loading || !data ? NO_ROWS : rowsFromDocument(data)),
    [data, loading],
  );
  const { limit } = options;
  const shown = limit ? calculateStandingsToShowMemoized(rows, options) : rows;
  return [shown, error, loading];
};
