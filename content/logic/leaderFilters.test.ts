import { clubPickerItems, filterAbbrv, leaderTypeOptions, leagueEntry } from './leaderFilters';

test('the league entry names the league and shows the league table', () => {
  const league = leagueEntry('tvarlund');
  expect(league).toEqual({ key: 'league', name: 'Tvarlund' });
  expect(filterAbbrv(league)).toBeNull();
  expect(filterAbbrv({ key: 'ABY', name: 'Åbyholms IF' })).toBe('ABY');
});

test('type options in table-type order, named from the strings', () => {
  expect(leaderTypeOptions({ goals: 'Mål', assists: 'Assists' })).toEqual([
    { key: 'assists', name: 'Assists' },
    { key: 'goals', name: 'Mål' },
  ]);
});

test('club picker: league first, then teams with an abbreviation', () => {
  const league = leagueEntry('tvarlund');
  expect(clubPickerItems(league, [])).toEqual([league]);
  expect(
    clubPickerItems(league, [
      { name: 'Åbyholms IF', abbrv: 'ABY' },
      { abbrv: 'NYB' },
      { name: 'Utan förkortning' },
    ]),
  ).toEqual([league, { key: 'ABY', name: 'Åbyholms IF' }, { key: 'NYB', name: 'NYB' }]);
});
