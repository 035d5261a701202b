import { isDeepEqual } from '@base/utils/isDeepEqual';
import { memoizeOne } from '@base/utils/functionalUtils';

import {
  LEAGUE_PAGE_ID,
  appPromoOf,
  leaguePageTeam,
  teamIdOf,
  type ModuleConfigurations,
  type ModuleSceneProps,
  type ModuleTeam,
  type SceneData,
} from './moduleList';

/** What the page's module props read of the stores and the Wi-Fi state. */
export type ScenePropsInputs = {
  teams: readonly ModuleTeam[];
  /** Promotions by page id. */
  promosByPage: Record<string, unknown>;
  appWidth: number;
  wifiMessage: unknown;
  hasDismissedCardToday: boolean;
  getLeagueNewsFromTeam: boolean;
};

export type Navigate = (key: 'news' | 'teamNews', props?: Record<string, unknown>) => void;

/** The list team of an abbreviation: the league's stand-in or the store's team, if any. */
export const findListTeam = memoizeOne(
  (teams: readonly ModuleTeam[], abbrv: string): ModuleTeam | undefined =>
    abbrv === LEAGUE_PAGE_ID ? leaguePageTeam : teams.find((team) => team.abbrv === abbrv),
);

const moreNewsActions = new WeakMap<object, () => void>();

/** The more-news action of a page; one per page data object, so its identity holds. */
export const moreNewsAction = (
  sceneData: SceneData,
  teamId: string,
  teamAbbrv: string,
  getLeagueNewsFromTeam: boolean,
  navigate: Navigate,
): (() => void) => {
  const known = moreNewsActions.get(sceneData);
  if (known) return known;
  const action =
    teamId !== LEAGUE_PAGE_ID
      ? () =>
          navigate('teamNews', {
            standalone: true,
            mediaType: 'team',
            teamId: teamAbbrv,
            showArticleIcons: false,
          })
      : getLeagueNewsFromTeam
        ? () => navigate('news', { teamId: LEAGUE_PAGE_ID })
        : () => navigate('news');
  moreNewsActions.set(sceneData, action);
  return action;
};

const isPromoList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The page data completed with its team's fields and what the modules read of the
 * stores. The page's own object is left as it is: the result is a new record.
 */
export const makeModuleSceneProps = (
  sceneData: SceneData,
  moduleConfigurations: Pick<ModuleConfigurations, 'promos'>,
  inputs: ScenePropsInputs,
  navigate: Navigate,
): ModuleSceneProps => {
  const team = sceneData.team ?? undefined;
  const abbrv = team?.abbrv || LEAGUE_PAGE_ID;
  const listTeam = findListTeam(inputs.teams, abbrv);
  const teamId = team ? teamIdOf(team) : String(listTeam?.id ?? LEAGUE_PAGE_ID);
  const teamAbbrv = team?.abbrv ?? '';
  const links = listTeam?.links;

  let promos: readonly unknown[] | undefined;
  if (moduleConfigurations.promos !== undefined) promos = moduleConfigurations.promos;
  else if (!team) {
    const start = inputs.promosByPage.startsida;
    promos = isPromoList(start) ? start : undefined;
  } else {
    promos = isPromoList(listTeam?.teamPromos) ? listTeam.teamPromos : [];
  }

  return {
    ...sceneData,
    teamId,
    teamAbbrv,
    teamName: team ? (team.name ?? '') : (listTeam?.name ?? ''),
    teamLinks: Array.isArray(links) ? links : [],
    appPromo: appPromoOf(listTeam),
    showWifiCard: !!inputs.wifiMessage && !inputs.hasDismissedCardToday,
    appWidth: inputs.appWidth,
    showMoreFunc: moreNewsAction(
      sceneData,
      teamId,
      teamAbbrv,
      inputs.getLeagueNewsFromTeam,
      navigate,
    ),
    promos,
  };
};

// One slot for the whole app: equal props keep the earlier object, so the list cache holds.
let lastProps: ModuleSceneProps | undefined;

export const keepEqualProps = (props: ModuleSceneProps): ModuleSceneProps => {
  if (lastProps && isDeepEqual(lastProps, props)) return lastProps;
  lastProps = props;
  return props;
};
