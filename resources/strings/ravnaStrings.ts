import { makeEditionStrings, type EditionStringTable, type StringTable } from './StringTable';
import { nbNO } from './nbNO';

export const ravnaStrings: EditionStringTable = makeEditionStrings(
  nbNO,
  {
    matchCard: { toMatchInLeague: 'TIL RAVNA-LIGAEN!' },
    in_app_browser: { share_title: 'Ravna-ligaen' },
    app: { start: 'RAVNALIGAEN' },
    news_scene: { league: 'Ravna-ligaen' },
    notification_card: { notifications: 'Motta pushvarslinger fra Ravna-ligaen' },
  },
  {
    all_matches_page: { current_matches: 'Aktuelle kamper i Ravna-ligaen' },
  },
);

/** The table of club builds in this league. */
export const clubStrings: StringTable = ravnaStrings.clubStrings;
