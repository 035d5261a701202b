import dayjs from 'dayjs';

import type { RequestDispatch } from '@app/request/types';
import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';

import { pivraService, type PivraService } from '../data/pivraService';
import {
  QR_LOADED,
  QR_LOADING,
  TICKETS_PURCHASE_URL_LOADED,
  TICKETS_PURCHASE_URL_LOADING,
  type TicketEvent,
} from './ticketsStore';

type GetState = () => Pick<RootState, 'profileStore' | 'ticketsStore'>;

type VendorCredentials = { accessToken?: unknown; instanceId?: unknown };

export type TicketSettings = {
  ticketShopDomain?: string;
  skippedEventLeagueNames?: readonly string[];
};

const ticketSettings = (): TicketSettings => resources.config.pivra ?? {};

const isShopLink = (link: string, domain: string | undefined): boolean =>
  !!domain && link.indexOf(domain) > 0;

/** Events of both clubs from `fromDate` on, home team's first; a failed list counts as empty. */
const loadEventsForMultipleTeams = async (
  dispatch: RequestDispatch,
  service: PivraService,
  teamIds: readonly unknown[],
  fromDate: string,
  accessToken: string,
): Promise<TicketEvent[]> => {
  console.log('loadEventsForMultipleTeams', teamIds, fromDate);
  const answers = await Promise.all(
    teamIds.map((teamId) => dispatch(service.getEvents(teamId, fromDate, accessToken))),
  );
  return answers.flatMap((answer) =>
    !answer.error && Array.isArray(answer.payload) ? (answer.payload as TicketEvent[]) : [],
  );
};

/** The purchase link for a match: its own ticket link, made personal where the vendor sells it. */
export const getPurchaseUrl =
  (
    eventId: string,
    homeTeamId: string,
    awayTeamId: string,
    ticketUrl: string,
    timestamp: string,
    service: PivraService = pivraService,
    settings: TicketSettings = ticketSettings(),
  ) =>
  async (dispatch: RequestDispatch, getState: GetState): Promise<void> => {
    dispatch({ type: TICKETS_PURCHASE_URL_LOADING });
    let link: string | null = ticketUrl ? ticketUrl : null;
    const loaded = () => dispatch({ type: TICKETS_PURCHASE_URL_LOADED, url: link, eventId });
    if (link === null || !isShopLink(link, settings.ticketShopDomain)) return void loaded();
    const { accessToken, instanceId } = (getState().profileStore ?? {}) as VendorCredentials;
    if (typeof accessToken !== 'string' || !accessToken || !instanceId) return void loaded();

    const startDate = dayjs(timestamp).subtract(1, 'day').format('YYYY-MM-DD');
    let events: TicketEvent[] = [];
    try {
      events = await loadEventsForMultipleTeams(
        dispatch,
        service,
        [homeTeamId, awayTeamId],
        startDate,
        accessToken,
      );
    } catch (error) {
      console.log('Error getEvents returned:', (error as { status?: unknown } | null)?.status);
    }
    const day = String(timestamp).slice(0, 10);
    const skipped = settings.skippedEventLeagueNames ?? [];
    const candidates = events.filter((event) => {
      const description = typeof event?.Description === 'string' ? event.Description : '';
      return (
        String(event?.Date ?? '').slice(0, 10) === day &&
        description !== '' &&
        !skipped.some((name) => description.toLowerCase().includes(name))
      );
    });
    const first = candidates[0];
    if (first) {
      const answer = await dispatch(service.getPurchaseUrl(instanceId, accessToken, first.Id));
      if (answer.error) console.log('getPurchaseUrl failed, status: ', answer.payload);
      else if (typeof answer.payload === 'string') link = answer.payload;
    }
    loaded();
  };

/** Shows the stored picture at once, then asks the vendor for a fresh one. */
export const loadQrImage =
  (
    authorization: string,
    entranceCode: string,
    representationType?: string,
    service: PivraService = pivraService,
  ) =>
  async (dispatch: RequestDispatch, getState: GetState): Promise<void> => {
    dispatch({ type: QR_LOADING });
    const stored = getState().ticketsStore.qrImages[entranceCode];
    if (stored) dispatch({ type: QR_LOADED, qrImage: stored, entranceCode });
    if (!authorization) return;
    const action =
      representationType === undefined
        ? service.getQrImage(entranceCode, authorization)
        : service.getQrImage(entranceCode, authorization, representationType);
    const answer = await dispatch(action);
    if (answer.error) {
      console.warn('loadQrImage failed', answer.payload);
      dispatch({ type: QR_LOADED, qrImage: stored, entranceCode });
      return;
    }
    dispatch({ type: QR_LOADED, qrImage: answer.payload, entranceCode });
  };
