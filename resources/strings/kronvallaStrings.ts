import { makeEditionStrings, type EditionStringTable, type StringTable } from './StringTable';
import { svSE } from './svSE';

export const kronvallaStrings: EditionStringTable = makeEditionStrings(
  svSE,
  {
    matchCard: { toMatchInLeague: 'TILL KRONVALLA!' },
    in_app_browser: { share_title: 'Kronvalla' },
    app: { start: 'KRONVALLA' },
    teamScene: { seasonInfo: 'KRONVALLA SÄSONGER', seasonKey: 'säsonger i kronvalla:' },
  },
  {
    all_matches_page: { current_matches: 'Aktuella matcher i Kronvalla' },
  },
);

/** The table of club builds in this league. */
export const clubStrings: StringTable = kronvallaStrings.clubStrings;
