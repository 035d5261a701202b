import { createQueryString } from '@app/request/requestMiddleware';
import type { RequestAction } from '@app/request/types';
import { deployment } from '@base/buildConfig';
import { resources } from '@resources/resources';

import { getCacheKey } from './getCacheKey';

export const GET_TEAMS = 'GET_TEAMS';
export const GET_NEWS = 'GET_NEWS';

const settings = () => resources.config.superApi;
// The edition names the service; a build without the setting uses the deployment's address.
const baseUrl = (): string => settings()?.baseUrl || deployment.leagueDataUrl;

const get = <T extends string>(type: T, url: string): RequestAction<T> => ({
  type,
  meta: { request: { url, options: { method: 'get' } } },
});

/** Request actions for the league data service. */
export class SuperApiService {
  getTeams(): RequestAction<typeof GET_TEAMS> {
    const query = createQueryString({
      short_version: 0,
      season: settings()?.currentYear,
      q: getCacheKey(),
    });
    return get(GET_TEAMS, `${baseUrl()}/team-data${query}`);
  }

  getNews(
    type: string,
    limit: number,
    offset: number,
    teamId?: string | number | null,
  ): RequestAction<typeof GET_NEWS> {
    const params: Record<string, unknown> = { type, limit, offset, q: getCacheKey() };
    if (teamId !== undefined && teamId !== null && teamId !== '') params.team_id = teamId;
    return get(GET_NEWS, `${baseUrl()}/articles${createQueryString(params)}`);
  }
}
