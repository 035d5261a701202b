import type { Action } from 'redux';

import type { AnswerAction, RequestDispatch } from '@app/request/types';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';

import { SuperApiService } from './SuperApiService';

export const ALL_TEAMS_ABBRV = 'ALL_TEAMS_ABBRV';
export const TEAMS_LOADING = 'TEAMS_LOADING';
export const TEAMS_LOADED = 'TEAMS_LOADED';
export const TEAMS_LOAD_FAILED = 'TEAMS_LOAD_FAILED';
export const TEAMS_SET_SELECTED = 'TEAMS_SET_SELECTED';

type Id = string | number;

export type SuperApiTeam = {
  esId?: Id;
  name?: string;
  abbrv?: string;
  logo?: string;
  arena?: Record<string, unknown>;
  gAKey?: string;
  tech?: { fogisId?: Id | null; forzasysId?: Id | null };
  forzasysId?: Id | null;
  [key: string]: unknown;
};

/** A selected team: a league team or a picker item; readers use `abbrv` and `name`. */
export type SelectedTeam = { abbrv?: string; name?: string; [key: string]: unknown };

export type SuperApiTeamsState = {
  teams: SuperApiTeam[];
  defaultTeam: SuperApiTeam;
  teamsLoading: boolean;
  selectedTeam: SelectedTeam;
};

declare module '@app/store/types' {
  interface RootState {
    superApiTeamsStore: SuperApiTeamsState;
  }
}

export const ALL_TEAMS_PICKER_OPTION: SelectedTeam = {
  abbrv: ALL_TEAMS_ABBRV,
  name: resources.strings.team_service.all_teams,
  logo: '',
  esId: 1,
  // The all-matches picker puts the entry keyed "1" first.
  id: 1,
};

const noPromos = (): never[] => [];

export const initialTeam = {
  name: '',
  esId: '0',
  epId: '0',
  logo: '',
  image: '',
  info: [],
  abbrv: '',
  shortname: '',
  headerImageUrl: resources.style.IMAGES.team_header_default_background,
  logoImageUrl: '',
  teamPromos: noPromos(),
  highlightPromos: noPromos(),
  highlightWifiPromos: noPromos(),
  upcomingPromos: noPromos(),
  upcomingWifiPromos: noPromos(),
  timelinePromos: noPromos(),
  timelineWifiPromos: noPromos(),
  linksColor: '',
  links: [],
  color_1: '',
  color_2: '',
  color_3: '',
};

export const initialState: SuperApiTeamsState = {
  teams: [],
  defaultTeam: {},
  teamsLoading: true,
  selectedTeam: ALL_TEAMS_PICKER_OPTION,
};

export type TeamsLoadedAction = {
  type: typeof TEAMS_LOADED;
  payload: { teams: SuperApiTeam[]; defaultTeam?: SuperApiTeam };
};

type TeamsAction = Action & {
  payload?: { teams?: SuperApiTeam[]; defaultTeam?: SuperApiTeam };
  team?: SelectedTeam;
};

const reduce = (state: SuperApiTeamsState, action: TeamsAction): SuperApiTeamsState => {
  switch (action.type) {
    case TEAMS_LOADING:
      console.log(action.type);
      return { ...state, teamsLoading: true };
    case TEAMS_LOADED:
      console.log(action.type);
      return {
        ...state,
        teams: Array.isArray(action.payload?.teams) ? action.payload.teams : state.teams,
        // Readers take arena pictures from it, so it stays a record even when the list has none.
        defaultTeam: action.payload?.defaultTeam ?? {},
        teamsLoading: false,
      };
    case TEAMS_LOAD_FAILED:
      console.log(action.type);
      return { ...state, teamsLoading: false };
    case TEAMS_SET_SELECTED:
      console.log(action.type, action.team?.name);
      return { ...state, selectedTeam: action.team ?? ALL_TEAMS_PICKER_OPTION };
    default:
      return state;
  }
};

// A stored list shows at once; the load after a restart is still to come.
export const superApiTeamsStore = persistedReducer(
  {
    key: 'superApiTeamsStore',
    initialState,
    transient: ['teamsLoading'],
    // Readers look into every team: a stored entry that is no record is left out.
    restore: (stored, { initial }) => ({
      ...initial,
      ...stored,
      teams: Array.isArray(stored.teams) ? stored.teams.filter(isRecord) : initial.teams,
    }),
  },
  reduce,
);

type State = Pick<RootState, 'superApiTeamsStore'>;

export const selectTeams = (state: State) => state.superApiTeamsStore.teams;
export const selectDefaultTeam = (state: State) => state.superApiTeamsStore.defaultTeam;
export const selectSelectedTeam = (state: State) => state.superApiTeamsStore.selectedTeam;
export const selectTeamsLoading = (state: State) => state.superApiTeamsStore.teamsLoading;

const hasId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && !Number.isNaN(id));

const prepareTeam = (team: SuperApiTeam): SuperApiTeam => {
  const prepared: SuperApiTeam = { ...team, forzasysId: team.tech?.forzasysId ?? null };
  const fogisId = team.tech?.fogisId;
  if (!hasId(prepared.esId) && hasId(fogisId)) prepared.esId = fogisId;
  return prepared;
};

/** Team names in the edition's collation (Swedish and Norwegian letters after Z). */
export const sortTeamsByName = (teams: SuperApiTeam[], locale: string): SuperApiTeam[] => {
  try {
    const collator = new Intl.Collator(locale);
    return [...teams].sort((a, b) => collator.compare(String(a.name ?? ''), String(b.name ?? '')));
  } catch {
    return teams;
  }
};

const isRecord = (value: unknown): value is SuperApiTeam =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type LoadTeamsResult = TeamsLoadedAction | { type: typeof TEAMS_LOAD_FAILED };

export const loadTeams =
  () =>
  async (dispatch: RequestDispatch, getState: () => State): Promise<LoadTeamsResult> => {
    dispatch({ type: TEAMS_LOADING });
    const answer: AnswerAction = await dispatch(new SuperApiService().getTeams());
    if (answer.error || !Array.isArray(answer.payload)) {
      console.warn('SuperApiService().getTeams() returned status: ', answer.payload);
      const failed = { type: TEAMS_LOAD_FAILED } as const;
      dispatch(failed);
      return failed;
    }
    const body = (answer.payload as unknown[]).filter(isRecord);
    const teams = body.map(prepareTeam).filter((team) => hasId(team.esId));
    const defaultTeam = body.find((team) => team.name === 'default');
    const sorted = sortTeamsByName(teams, resources.config.locale);
    const stored = selectTeams(getState());
    // An unchanged list keeps its identity, so its readers need not redraw.
    const same = JSON.stringify(sorted) === JSON.stringify(stored);
    const loaded: TeamsLoadedAction = {
      type: TEAMS_LOADED,
      payload: { teams: same ? stored : sorted, defaultTeam },
    };
    dispatch(loaded);
    return loaded;
  };

export const setSelectedTeam =
  (team: SelectedTeam) =>
  async (dispatch: RequestDispatch): Promise<void> => {
    dispatch({ type: TEAMS_SET_SELECTED, team });
  };
