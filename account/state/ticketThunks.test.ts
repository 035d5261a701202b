import type { RequestAction, RequestDispatch } from '@app/request/types';

import { PivraService } from '../data/pivraService';
import { getPurchaseUrl, loadQrImage } from './ticketThunks';
import { initialState, type TicketsState } from './ticketsStore';

const service = new PivraService({ baseURL: 'https://vendor.test' });
const SETTINGS = { ticketShopDomain: 'shop.test', skippedEventLeagueNames: ['damligan'] };
const KICK_OFF = '2026-05-02T15:00:00+02:00';

type Answers = Record<string, { payload: unknown; error?: boolean }>;

const setUp = (
  answers: Answers,
  profile: Record<string, unknown> = {},
  tickets: Partial<TicketsState> = {},
) => {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const requests: string[] = [];
  const dispatch = (async (action: RequestAction | { type: string }) => {
    if ('meta' in action && action.meta?.request) {
      const { url } = action.meta.request;
      requests.push(url);
      const path = url.slice('https://vendor.test'.length).split('?')[0]!;
      const key = Object.keys(answers).find((k) => url.includes(k)) ?? path;
      const answer = answers[key] ?? { payload: new Error('404'), error: true };
      return { type: action.type, payload: answer.payload, error: !!answer.error, meta: { url } };
    }
    actions.push(action as never);
    return action;
  }) as unknown as RequestDispatch;
  const getState = () => ({
    profileStore: profile as never,
    ticketsStore: { ...initialState, ...tickets },
  });
  return { dispatch, getState, actions, requests };
};

const loadedUrl = (actions: { type: string; url?: unknown }[]) =>
  actions.find((a) => a.type === 'TICKETS_PURCHASE_URL_LOADED')?.url;

describe('purchase link', () => {
  const run = (ticketUrl: string, ctx: ReturnType<typeof setUp>) =>
    getPurchaseUrl(
      'm1',
      '11',
      '22',
      ticketUrl,
      KICK_OFF,
      service,
      SETTINGS,
    )(ctx.dispatch, ctx.getState);

  test.each([
    ['a link off the shop', 'https://club.test/tickets'],
    ['the shop domain at the very start', 'shop.test/e/1'],
  ])('%s is kept as it is, without asking the vendor', async (_, url) => {
    const ctx = setUp({}, { accessToken: 'T', instanceId: 'P' });
    await run(url, ctx);
    expect(ctx.actions.map((a) => a.type)).toEqual([
      'TICKETS_PURCHASE_URL_LOADING',
      'TICKETS_PURCHASE_URL_LOADED',
    ]);
    expect(loadedUrl(ctx.actions)).toBe(url);
    expect(ctx.requests).toEqual([]);
  });

  test('without vendor credentials the match link is offered', async () => {
    const ctx = setUp({});
    await run('https://shop.test/e/1', ctx);
    expect(loadedUrl(ctx.actions)).toBe('https://shop.test/e/1');
    expect(ctx.requests).toEqual([]);
  });

  test('the first same-day event of the league gives the personal link', async () => {
    const ctx = setUp(
      {
        'teamId=11': {
          payload: [
            { Id: 'e0', Date: '2026-05-02T12:00', Description: 'DamLigan omg 3' },
            { Id: 'e1', Date: '2026-05-01T12:00', Description: 'Ligan' },
          ],
        },
        'teamId=22': {
          payload: [
            { Id: 'e2', Date: '2026-05-02T15:00', Description: '' },
            { Id: 'e3', Date: '2026-05-02T15:00', Description: 'Tvärlundsligan' },
          ],
        },
        'eventId=e3': { payload: 'https://shop.test/personal/abc' },
      },
      { accessToken: 'T', instanceId: 'P' },
    );
    await run('https://shop.test/e/1', ctx);
    expect(ctx.requests[0]).toContain('fromDate=2026-05-01');
    expect(loadedUrl(ctx.actions)).toBe('https://shop.test/personal/abc');
  });

  test('a failing purchase-link answer keeps the match link; failing event lists count as empty', async () => {
    const ctx = setUp(
      {
        'teamId=11': { payload: { status: 500 }, error: true },
        'teamId=22': { payload: [{ Id: 'e3', Date: '2026-05-02', Description: 'Ligan' }] },
        'eventId=e3': { payload: { status: 500 }, error: true },
      },
      { accessToken: 'T', instanceId: 'P' },
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run('https://shop.test/e/1', ctx);
    expect(loadedUrl(ctx.actions)).toBe('https://shop.test/e/1');
  });

  test('an empty ticket link is stored as none', async () => {
    const ctx = setUp({});
    await run('', ctx);
    expect(loadedUrl(ctx.actions)).toBeNull();
  });
});

describe('entry-code pictures', () => {
  test('the stored picture shows at once; an empty authorization asks nothing more', async () => {
    const ctx = setUp({}, {}, { qrImages: { C1: 'old' } });
    await loadQrImage('', 'C1', undefined, service)(ctx.dispatch, ctx.getState);
    expect(ctx.actions).toEqual([
      { type: 'QR_LOADING' },
      { type: 'QR_LOADED', qrImage: 'old', entranceCode: 'C1' },
    ]);
    expect(ctx.requests).toEqual([]);
  });

  test('a failed request re-dispatches the stored picture; a good one replaces it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = setUp({}, {}, { qrImages: { C1: 'old' } });
    await loadQrImage('Bearer T', 'C1', undefined, service)(failing.dispatch, failing.getState);
    expect(failing.actions.at(-1)).toEqual({
      type: 'QR_LOADED',
      qrImage: 'old',
      entranceCode: 'C1',
    });
    expect(failing.requests[0]).toContain('representationType=aztec');

    const good = setUp({ 'code=C1': { payload: 'new' } });
    await loadQrImage('Bearer T', 'C1', 'qr', service)(good.dispatch, good.getState);
    expect(good.actions.at(-1)).toEqual({ type: 'QR_LOADED', qrImage: 'new', entranceCode: 'C1' });
  });
});
