import {
  countTexts,
  fillPlaceholder,
  futsalStrings,
  kronvallaStrings,
  nbNO,
  ravnaStrings,
  type StringTable,
  svSE,
  tvarlundStrings,
  vindheiaStrings,
} from '@resources/strings';

const editions = {
  kronvallaStrings,
  tvarlundStrings,
  vindheiaStrings,
  ravnaStrings,
  futsalStrings,
};

describe('base tables', () => {
  test.each([
    ['svSE', svSE, 45, 306],
    ['nbNO', nbNO, 42, 275],
  ])('%s has %i sections and %i texts', (_, table, sections, texts) => {
    expect(Object.keys(table)).toHaveLength(sections);
    expect(countTexts(table)).toBe(texts);
  });

  test('sections only the Swedish table has', () => {
    const swedishOnly = Object.keys(svSE).filter((name) => !(name in nbNO));
    expect(swedishOnly.sort()).toEqual(['svenskaspel', 'teamScene', 'tv']);
    expect(Object.keys(nbNO.my_page_scene)).toEqual(['tickets_failed_email_verifiy']);
    // Missing sections are known by the Swedish names, so there is no Norwegian-only one.
    expect(Object.keys(nbNO).filter((name) => !(name in svSE))).toEqual([]);
  });

  test.each<[string, (t: StringTable) => string, string, string]>([
    ['own goal', (t) => t.event_types['own goal'], 'Självmål', 'Selvmål'],
    ['shot result', (t) => t['shot result'].bar, 'Skott i ribban', 'Skudd i tverrliggeren'],
    ['digit key', (t) => t.match_details_scene[2], 'TVÅ', 'TO'],
    ['trailing blank', (t) => t.match_details_scene.days_short, 'D ', 'D '],
    ['hours_short', (t) => t.match_details_scene.hours_short, 'H ', 'T '],
    ['leading blank', (t) => t.my_page_scene.my_available_tickets, ' biljetter', ''],
    [
      'misspelt key',
      (t) => t.my_page_scene.tickets_failed_email_verifiy,
      'För att kunna se dina biljetter måste du först verifiera din e-postadress.',
      '',
    ],
    [
      'line break',
      (t) => t.buy_ticket_button.no_tickets,
      'Det finns inga biljetter till denna matchen än.\n Var vänlig försök senare.',
      'Det finns ingen billetter til denne kampen enda.\n Vær vennlig å forsøk senere.',
    ],
    ['line break 2', (t) => t.appInfo.contestsRules, 'INFORMATION OM\nTÄVLINGAR', ''],
    [
      'single-brace marker',
      (t) => t.match_details_scene.not_home_team_arena_message_2,
      'Utanför arenan blir klipp tillgängliga {dateAvailable}',
      'Utenfor stadion blir klipp tilgjengelige {dateAvailable}',
    ],
    [
      'Swedish text in nbNO',
      (t) => t.match_details_scene.not_home_team_arena_message_3,
      '24h efter att omgången är avslutad.',
      '24h efter att omgången är avslutad.',
    ],
    ['PENALTY is a sending-off', (t) => t.eventType.PENALTY, 'Utvisning', 'Utvisning'],
    ['WARNING', (t) => t.eventType.WARNING, 'Varning', 'Gult kort'],
    ['penalty of the match page', (t) => t.match_details_scene.penalty, 'Rött kort', 'Rødt kort'],
    ['empty text', (t) => t.match_details_scene.red_card, '', ''],
    ['sub-record', (t) => t.all_matches_page.sort_options.round, 'Omgång', 'Runden'],
    ['arena prompt', (t) => t.pushNotifications.arena.buttonText, 'Ja, tack!', 'Ja, takk!'],
    ['minutes played', (t) => t.leaderTable.LEADER_TYPES.minutesPlayed, 'Spelad tid', 'Spelad tid'],
    ['matches_scene.league', (t) => t.matches_scene.league, 'KRONVALLA', 'VINDHEIA'],
    ['standings o', (t) => t.standings_table_header.o, 'O', 'U'],
    ['age gate', (t) => t.ageVerification.done, 'Klar', '∞∞∞∞∞∞∞'],
    [
      'downloading',
      (t) => t.codePush.downloadingUpdate,
      'Laddar ned: {{progress}}%',
      'Laster ned: {{progress}}%',
    ],
    [
      'mandatory continue',
      (t) => t.codePush.mandatoryContinueButtonLabel,
      'Fortsätt',
      'Installere',
    ],
    ['stats subins', (t) => t.playerGamingStatsTypes.subins, 'Inbytt', 'Bytte'],
    ['zovaz (nb only)', (t) => t.menuItems.zovaz_replay, '', 'Zovaz Replay'],
    ['account button', (t) => t.menuItems.myProfile, 'Konto', ''],
    ['register', (t) => t.profile_store.register, 'SKAPA KONTO', ''],
    ['nb teamPlayers are Swedish', (t) => t.teamPlayers.defenders, 'Försvarare', 'Försvarare'],
  ])('%s', (_, read, swedish, norwegian) => {
    expect(read(svSE)).toBe(swedish);
    expect(read(nbNO)).toBe(norwegian);
  });
});

describe('missing texts', () => {
  test('a key or section the table lacks reads as the empty text', () => {
    expect(nbNO.my_page_scene.my_account).toBe('');
    expect(nbNO.teamScene.seasonKey).toBe('');
    expect(vindheiaStrings.tv.broadcasted_by).toBe('');
    expect(svSE.team_scene.shortcut_set).toBe('');
    // Dynamic lookups by data (event type, statistics field) fall back to empty too.
    expect((svSE.eventType as Record<string, string>).UNKNOWN_EVENT).toBe('');
  });

  test('reading a key neither table has fails the type check', () => {
    // @ts-expect-error not a key of any table
    expect(svSE.app.no_such_title).toBe('');
    // @ts-expect-error not a section of any table
    expect(svSE.no_such_section).toBeUndefined();
  });
});

describe('edition tables', () => {
  test.each(Object.entries(editions))(
    '%s shares every section it does not override',
    (_, table) => {
      const base = table === vindheiaStrings || table === ravnaStrings ? nbNO : svSE;
      const overridden = Object.keys(table).filter(
        (name) => table[name as keyof StringTable] !== base[name as keyof StringTable],
      );
      const expected =
        base === nbNO
          ? ['matchCard', 'in_app_browser', 'app', 'news_scene', 'notification_card']
          : ['matchCard', 'in_app_browser', 'app', 'teamScene'];
      if (table === futsalStrings) expected.push('my_page_scene', 'team_lineups');
      expect(overridden.sort()).toEqual(expected.sort());
      expect(Object.keys(table)).toEqual(Object.keys(base));
      // The club variant overrides one section more.
      expect(table.clubStrings.errors).toBe(base.errors);
      expect(table.clubStrings.app).toBe(table.app);
      expect(table.clubStrings.all_matches_page).not.toBe(table.all_matches_page);
    },
  );

  test('tvarlund texts and overridden sections keep the base keys', () => {
    expect(tvarlundStrings.matchCard.toMatchInLeague).toBe('TILL TVARLUND!');
    expect(tvarlundStrings.app.start).toBe('TVARLUND');
    expect(tvarlundStrings.app.my_page).toBe('MINA SIDOR');
    expect(tvarlundStrings.in_app_browser.share_title).toBe('Tvarlund');
    expect(tvarlundStrings.matches_scene.title).toBe('MATCHER');
    expect(tvarlundStrings.teamScene).toEqual({
      ...svSE.teamScene,
      seasonInfo: 'TVARLUND SÄSONGER',
      seasonKey: 'säsonger i tvarlund:',
    });
    expect(countTexts(tvarlundStrings)).toBe(306);
  });

  test.each([
    [kronvallaStrings, 'Aktuella matcher i Kronvalla'],
    [tvarlundStrings, 'Aktuella matcher i Tvarlund'],
    [vindheiaStrings, 'Aktuelle kamper i Vindheia'],
    [ravnaStrings, 'Aktuelle kamper i Ravna-ligaen'],
    [futsalStrings, 'Aktuella matcher'],
  ])('club current-matches title %#', (table, title) => {
    expect(table.clubStrings.all_matches_page.current_matches).toBe(title);
    expect(table.clubStrings.all_matches_page.sort_options).toBe(
      table.all_matches_page.sort_options,
    );
    expect(table.all_matches_page.current_matches).toBe(
      table === vindheiaStrings || table === ravnaStrings ? 'Aktuelle kamper' : 'Aktuella matcher',
    );
  });

  test('the other editions\u2019 texts', () => {
    expect(ravnaStrings.app.start).toBe('RAVNALIGAEN');
    expect(ravnaStrings.news_scene.league).toBe('Ravna-ligaen');
    expect(vindheiaStrings.notification_card.notifications).toBe(
      'Motta pushvarslinger fra Vindheia',
    );
    expect(futsalStrings.teamScene.seasonKey).toBe('säsonger i Golvra:');
    expect(futsalStrings.team_lineups.substitutes).toBe('Avbytare');
    expect(futsalStrings.team_lineups.starting_team).toBe('Spelare');
  });

  test('the club variant is no section of its league table', () => {
    expect(Object.keys(tvarlundStrings)).not.toContain('clubStrings');
    expect(JSON.parse(JSON.stringify(tvarlundStrings))).not.toHaveProperty('clubStrings');
  });
});

describe('immutability', () => {
  test.each([
    ['svSE', svSE],
    ['tvarlund', tvarlundStrings],
    ['tvarlund club', tvarlundStrings.clubStrings],
  ])('%s cannot be written', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.app)).toBe(true);
    expect(Object.isFrozen(table.all_matches_page.sort_options)).toBe(true);
    expect(Reflect.set(table.app, 'start', 'X')).toBe(false);
    expect(Reflect.set(table, 'app', {})).toBe(false);
    expect(Reflect.deleteProperty(table, 'errors')).toBe(false);
    expect(table.app.standings).toBe('TABELLEN');
  });
});

describe('fillPlaceholder', () => {
  test.each([
    ['AVSPARK {{time}}', '{{time}}', '19:00', 'AVSPARK 19:00'],
    ['Laddar ned: {{progress}}%', '{{progress}}', 42, 'Laddar ned: 42%'],
    ['tillgängliga {dateAvailable}', '{dateAvailable}', '12 maj', 'tillgängliga 12 maj'],
    ['{{a}} och {{a}}', '{{a}}', 1, '1 och {{a}}'],
    ['UPPDATERAR OM {{count}}s', '{{time}}', '19:00', 'UPPDATERAR OM {{count}}s'],
    ['pris {{v}}', '{{v}}', '$& $1', 'pris $& $1'],
    ['', '{{time}}', '19:00', ''],
    [undefined, '{{time}}', '19:00', ''],
  ])('%j with %s = %j', (text, marker, value, expected) => {
    expect(fillPlaceholder(text, marker, value)).toBe(expected);
  });
});
