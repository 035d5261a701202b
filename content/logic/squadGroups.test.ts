import { groupSquad, parseTeamFogisId, playerRowName, shirtText } from './squadGroups';

const p = (surName: string, position: string | null) => ({ givenName: 'A', surName, position });

describe('groupSquad', () => {
  test('players go to their position group in the answer order, typed by position', () => {
    const groups = groupSquad([
      p('Mid1', 'Midfielder'),
      p('Keeper', 'Goalkeeper'),
      p('Back1', 'Defender'),
      p('Mid2', 'Midfielder'),
      p('Coach', 'Coach'),
      p('None', null),
      null,
    ]);
    expect(groups.midfields.map((x) => x.surName)).toEqual(['Mid1', 'Mid2']);
    expect(groups.goalkeepers).toEqual([{ ...p('Keeper', 'Goalkeeper'), type: 'Goalkeeper' }]);
    expect(groups.defenders).toHaveLength(1);
    // No forwards: the group is there and empty.
    expect(groups.forwards).toEqual([]);
    const all = Object.values(groups)
      .flat()
      .map((x) => x.surName);
    expect(all).not.toContain('Coach');
    expect(all).not.toContain('None');
  });

  test('grouping copies the players, leaving the answer as it was', () => {
    const answer = [p('Keeper', 'Goalkeeper')];
    groupSquad(answer);
    expect(answer[0]).not.toHaveProperty('type');
  });
});

test.each([
  [{ givenName: 'Maximilian-Alexander', surName: 'Brasklund' }, 'Maximilian-Alexander Bras'],
  [{ givenName: 'Ivar', surName: 'Myrby' }, 'Ivar Myrby'],
  [{ givenName: null, surName: 'Myrby' }, 'Myrby'],
])('row name of %j', (player, name) => {
  expect(playerRowName(player)).toBe(name);
});

test.each([
  [9, '#9'],
  [0, '#0'],
  [undefined, '#'],
  [null, '#'],
])('shirt %p', (number, text) => {
  expect(shirtText(number)).toBe(text);
});

test.each([
  ['7701', 7701],
  [7701, 7701],
  [' 7701 ', 7701],
  ['77x', undefined],
  ['', undefined],
  [undefined, undefined],
  ['0', undefined],
  [-3, undefined],
])('team id %p', (value, id) => {
  expect(parseTeamFogisId(value)).toBe(id);
});
