import { makeEditionStrings, type EditionStringTable, type StringTable } from './StringTable';
import { svSE } from './svSE';

export const futsalStrings: EditionStringTable = makeEditionStrings(
  svSE,
  {
    matchCard: { toMatchInLeague: 'TILL GOLVRA!' },
    in_app_browser: { share_title: 'Golvra' },
    app: { start: 'GOLVRA' },
    // Kept as written (capital G): match fact names against it with both sides lower-cased.
    teamScene: { seasonInfo: 'GOLVRA SÄSONGER', seasonKey: 'säsonger i Golvra:' },
    my_page_scene: {
      why_an_account:
        'Ta del av höjdpunkter från ligans matcher och få unika erbjudanden genom att skapa ett Tribunpass.',
    },
    team_lineups: { team_lineups: 'Spelare', starting_team: 'Spelare' },
  },
  {
    all_matches_page: { current_matches: 'Aktuella matcher' },
  },
);

/** The table of club builds in this league. */
export const clubStrings: StringTable = futsalStrings.clubStrings;
