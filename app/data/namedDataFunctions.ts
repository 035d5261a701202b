import { useContext } from 'react';

import { getDeviceClass } from '@platform/deviceClass';
import { resourcesContext } from '@ui/resourcesContext';

import {
  getLeaderTablePath,
  getLeaderTeamTablePath,
  getLeagueNewsPath,
  getRemoteConfigPath,
  getSeasonPath,
  getSeasonsPath,
  getTeamNewsPath,
  getTeamPath,
  getTeamsPath,
  ORDER,
  type OrderRecord,
  type PathPart,
} from './documentPaths';
import type { DocumentData, DocumentRecord } from './liveQuery';
import { useCollection, useCollectionPagination } from './useCollection';
import { useDocument, type LiveDocument } from './useDocument';

/** The part of the edition configuration that the data functions read. */
export type DataConfig = {
  appShortName?: string;
  league?: string;
  abbrv?: string;
  isClubApp?: boolean;
};

export type RemoteConfig = DocumentData & {
  currentSeason?: number;
  configLeagueName?: string;
  hasClubstreams?: boolean;
  videoPlayerLeaguePartner?: unknown;
  videoPlayerClubPartner?: unknown;
};

export type LeaderEntry = { id: unknown; stat: unknown } & Record<string, unknown>;

const SEASONS_ORDER: OrderRecord = Object.freeze({
  key: 'configSeasonStartYear',
  order: ORDER.DESC,
});
const NEWS_ORDER: OrderRecord = Object.freeze({ key: 'dateTime', order: ORDER.DESC });
const NEWS_PAGE_SIZE = 10;

const NO_CONFIG: DataConfig = {};

const useDataConfig = (): DataConfig => useContext(resourcesContext).config ?? NO_CONFIG;

const logError = (name: string, error: unknown) => {
  if (error) console.error(`${name} error`, error);
};

/** The edition's news channel: the club's abbreviation in club editions, else the league. */
export const getNewsChannelKey = (config: DataConfig): string | undefined =>
  config.isClubApp === true ? config.abbrv : config.league;

/** Where this device class's remote app configuration lies. */
export const remoteConfigPath = (config: DataConfig): string =>
  getRemoteConfigPath(config.appShortName, getDeviceClass());

export const useRemoteConfig = (): [LiveDocument<RemoteConfig>, unknown, boolean] => {
  const config = useDataConfig();
  const [data, loading, error] = useDocument<RemoteConfig>({ path: remoteConfigPath(config) });
  logError('useRemoteConfig', error);
  return [data, error, loading];
};

export const useSeason = (league: PathPart, year: PathPart): [LiveDocument, unknown, boolean] => {
  const [data, loading, error] = useDocument({ path: getSeasonPath(league, year) });
  logError('useSeason', error);
  return [data, error, loading];
};

export const useSeasons = (league: PathPart): [DocumentRecord[], unknown, boolean] => {
  const [data, loading, error] = useCollection({
    path: getSeasonsPath(league),
    orderBy: SEASONS_ORDER,
  });
  logError('useSeasons', error);
  return [data, error, loading];
};

export const useTeam = (
  league: PathPart,
  year: PathPart,
  abbrv: PathPart,
): [LiveDocument, unknown, boolean] => {
  const [data, loading, error] = useDocument({ path: getTeamPath(year, league, abbrv) });
  logError('useTeam', error);
  return [data, error, loading];
};

export const useTeams = (
  league: PathPart,
  year: PathPart,
): [DocumentRecord[], unknown, boolean] => {
  const [data, loading, error] = useCollection({ path: getTeamsPath(year, league) });
  logError('useTeams', error);
  return [data, error, loading];
};

export const useTeamNews = (
  channelKey?: PathPart,
): [DocumentRecord[], boolean, () => void, unknown] => {
  const config = useDataConfig();
  const result = useCollectionPagination({
    path: getTeamNewsPath(channelKey || getNewsChannelKey(config)),
    limit: NEWS_PAGE_SIZE,
    orderBy: NEWS_ORDER,
  });
  logError('useTeamNews', result[3]);
  return result;
};

export const useLeagueNews = (): [DocumentRecord[], boolean, () => void, unknown] => {
  const config = useDataConfig();
  const result = useCollectionPagination({
    path: getLeagueNewsPath(getNewsChannelKey(config)),
    limit: NEWS_PAGE_SIZE,
    orderBy: NEWS_ORDER,
  });
  logError('useLeagueNews', result[3]);
  return result;
};

/** The rows of one leader table: zero rows dropped from team tables, then the limit. */
export const shapeLeaderRows = (
  document: LiveDocument,
  tableType: string,
  limit: number | null | undefined,
  isTeamTable: boolean,
): LeaderEntry[] => {
  const list = document[tableType];
  let rows = Array.isArray(list) ? (list as LeaderEntry[]) : [];
  if (isTeamTable) rows = rows.filter((row) => row?.stat !== 0);
  return limit === null || limit === undefined ? rows : rows.slice(0, Math.max(0, limit));
};

export const useLeaders = (
  year: PathPart,
  league: PathPart,
  limit: number | null | undefined,
  tableType: string,
  abbrv?: PathPart,
): [LeaderEntry[], unknown, boolean] => {
  const path = abbrv
    ? getLeaderTeamTablePath(year, league, abbrv)
    : getLeaderTablePath(year, league);
  const [data, loading, error] = useDocument({ path });
  logError('useLeaders', error);
  return [shapeLeaderRows(data, tableType, limit, Boolean(abbrv)), error, loading];
};
