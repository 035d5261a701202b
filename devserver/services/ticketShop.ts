/**
 * The ticket shop, a site of its own (`shop.localhost` beside the app on this machine):
 *   GET /evenemang/<id>?hemmalag=<esId>&bortalag=<esId>   a match's page in the shop, the
 *       `ticketurl` of the demo's coming matches; the clubs are named from their ids
 * It takes ?delay=<ms> and ?status=<code> (see sitePage.ts). The personal purchase links
 * that the ticket vendor hands out are the vendor's shop pages (pivra.ts), on this site too.
 */
import { ALL_DEMO_CLUBS } from '../fixtures/season';
import { sendText } from '../http';
import type { DevService } from '../types';
import { answerPage, escapeHtml, readsPage, sitePageHtml } from './sitePage';

const SHOP_PATH = '/evenemang/';
const EVENT_ID = /^[a-z0-9-]{1,32}$/i;

const clubName = (esId: string | null): string | undefined =>
  esId ? ALL_DEMO_CLUBS.find((club) => String(club.esId) === esId)?.name : undefined;

const shopPage = (id: string, query: URLSearchParams): string => {
  const home = clubName(query.get('hemmalag'));
  const visiting = clubName(query.get('bortalag'));
  const match = home && visiting ? `${home} – ${visiting}` : `Evenemang ${id}`;
  return sitePageHtml({
    site: 'Biljettshoppen',
    colour: '#1d6b3a',
    title: `Biljetter: ${match}`,
    body: `<h1 id="shopTitle">Biljetter</h1>
<p id="shopEvent">${escapeHtml(match)}</p>
<p>Välj sektion och antal biljetter. Det här är en påhittad biljettshop: inget köp genomförs.</p>
<button type="button" style="padding:10px 16px;font-size:16px;background:#1d6b3a;color:#fff;border:0;border-radius:4px">Välj biljetter</button>`,
  });
};

export const service: DevService = {
  name: 'ticketShop',
  handle(request) {
    const { url, res, method } = request;
    if (!url.pathname.startsWith(SHOP_PATH) || !readsPage(method)) return false;
    const id = url.pathname.slice(SHOP_PATH.length);
    if (!EVENT_ID.test(id)) {
      sendText(res, 404, 'Evenemanget finns inte');
      return true;
    }
    return answerPage(request, 200, shopPage(id, url.searchParams));
  },
};
