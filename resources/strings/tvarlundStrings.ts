import { makeEditionStrings, type EditionStringTable, type StringTable } from './StringTable';
import { svSE } from './svSE';

export const tvarlundStrings: EditionStringTable = makeEditionStrings(
  svSE,
  {
    matchCard: { toMatchInLeague: 'TILL TVARLUND!' },
    in_app_browser: { share_title: 'Tvarlund' },
    app: { start: 'TVARLUND' },
    teamScene: { seasonInfo: 'TVARLUND SÄSONGER', seasonKey: 'säsonger i tvarlund:' },
  },
  {
    all_matches_page: { current_matches: 'Aktuella matcher i Tvarlund' },
  },
);

/** The table of club builds in this league. */
export const clubStrings: StringTable = tvarlundStrings.clubStrings;
