import { makeEditionStrings, type EditionStringTable, type StringTable } from './StringTable';
import { nbNO } from './nbNO';

export const vindheiaStrings: EditionStringTable = makeEditionStrings(
  nbNO,
  {
    matchCard: { toMatchInLeague: 'TIL VINDHEIA!' },
    in_app_browser: { share_title: 'Vindheia' },
    app: { start: 'VINDHEIA' },
    news_scene: { league: 'VINDHEIA' },
    notification_card: { notifications: 'Motta pushvarslinger fra Vindheia' },
  },
  {
    all_matches_page: { current_matches: 'Aktuelle kamper i Vindheia' },
  },
);

/** The table of club builds in this league. */
export const clubStrings: StringTable = vindheiaStrings.clubStrings;
