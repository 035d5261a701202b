/** @jest-environment ./test/nodeEnvironment.js */
import { installRealFetch } from '@test/integration';

import { NORWEGIAN_CLUBS } from './fixtures/norwegianLeague';
import { teamsOfSeason } from './graphql/teams';
import { startDevServer } from './server';

installRealFetch();

type Entry = { esId?: number; name: string; appTheme?: { color?: { id?: string } } };

test('serving the Norwegian edition, the team list holds its league’s clubs', async () => {
  const { origin, close } = await startDevServer({ port: 0, quiet: true, league: 'vindheia' });
  try {
    const res = await fetch(`${origin}/league-data/team-data?short_version=0&season=2021&q=1`);
    const names = ((await res.json()) as Entry[]).map((t) => t.name);
    for (const club of NORWEGIAN_CLUBS) expect(names).toContain(club.name);
    expect(names).not.toContain('Åbyholms IF');

    // The app configuration list has the league's app and the club app, each with its theme.
    const list = (await (
      await fetch(`${origin}/league-data/team-data?season=2021&team_id=3&q=1`)
    ).json()) as Entry[];
    expect(list.find((e) => e.esId === 3)?.appTheme?.color?.id).toBe('#6e1423');
    expect(list.find((e) => e.esId === 91001)?.appTheme?.color?.id).toBe('#173b75');
  } finally {
    await close();
  }
});

test('a league the demo does not hold is refused by name', async () => {
  await expect(startDevServer({ port: 0, quiet: true, league: 'elitserien' })).rejects.toThrow(
    /holds no league "elitserien"/,
  );
});

test('the GraphQL team list follows the league asked for', () => {
  const abbrvs = (league: string, year = 2021) =>
    teamsOfSeason(year, 'http://x', league).map((t) => t.abbrv);
  expect(abbrvs('vindheia')).toEqual(NORWEGIAN_CLUBS.map((c) => c.abbrv));
  expect(abbrvs('vindheia', 2020)).toEqual([]);
  expect(abbrvs('tvarlund')).toContain('ABY');
});
