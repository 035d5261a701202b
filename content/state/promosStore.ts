import type { UnknownAction } from 'redux';

import type { AnswerAction, RequestAction, RequestDispatch } from '@app/request/types';
import { getCacheKey } from '@app/startData/getCacheKey';
import { resources } from '@resources/resources';

export const LOAD_PROMOS = 'LOAD_PROMOS';

/** One promotion as the league data service sends it. */
export type Promo = {
  contentUrl?: string;
  targetUrl?: string;
  width?: number;
  height?: number;
  iosTargetExternal?: boolean;
  androidTargetExternal?: boolean;
  trackingId?: string;
  promo_type?: string;
  promo_ad_unit_id?: string;
  promo_ad_size_type?: string;
  promo_age_restriction?: boolean;
  age_restriction?: boolean;
  promo_open_inapp?: boolean;
  [key: string]: unknown;
};

/** Promotions by page id ("startsida", "speltips"), and the last failure. */
export type PromosState = { error: unknown; [pageId: string]: unknown };

export const initialState: PromosState = { error: null };

/** Whole minutes since the epoch by the device clock: the service's cache key. */
export { getCacheKey };

/** A page's promotions at the league data service; "%promosId%" stands for the page id. */
export const promosEndpoint = `${resources.config.superApi?.baseUrl ?? ''}/promos/%promosId%`;

export const createLoadPromosAction = (promosId: string): RequestAction<typeof LOAD_PROMOS> => ({
  type: LOAD_PROMOS,
  meta: {
    request: {
      url: `${promosEndpoint.replace('%promosId%', encodeURIComponent(promosId))}?q=${getCacheKey()}`,
    },
    promosId,
  },
});

/** Loads a page's promotions; resolves with the answer action, never rejects. */
export const loadPromos =
  (promosId: string) =>
  (dispatch: RequestDispatch): Promise<AnswerAction<typeof LOAD_PROMOS>> =>
    dispatch(createLoadPromosAction(promosId));

export const reducer = (state: PromosState = initialState, action: UnknownAction): PromosState => {
  if (action.type !== LOAD_PROMOS) return state;
  if (action.error) return { ...state, error: action.payload };
  const promos = (action.payload as { promos?: unknown } | null | undefined)?.promos;
  const promosId = (action.meta as { promosId?: unknown } | undefined)?.promosId;
  if (!Array.isArray(promos) || typeof promosId !== 'string' || !promosId) return state;
  if (promosId === 'error') return state;
  // An unchanged list keeps its identity, so its readers do not redraw.
  if (JSON.stringify(promos) === JSON.stringify(state[promosId])) return state;
  return { ...state, [promosId]: promos };
};

export default reducer;
