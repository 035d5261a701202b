import {
  ageFrom,
  playerFacts,
  playerName,
  shownPlayer,
  statKeys,
  statLabels,
  statRows,
  withUnit,
} from './playerStats';

const LABELS = { matches: 'Matcher', subins: 'Inbytt', goals: 'Mål', assists: 'Assist' };

const entry = {
  teamName: 'Åbyholms IF Ungdom',
  league: 'Division 1 Norra',
  seasonStartYear: 2020,
  gameStats: { __typename: 'GameStats', matches: 12, subins: 0, goals: 3, assists: null, saves: 4 },
};

describe('statistics rows', () => {
  test('columns follow the answer order without the type name; unknown fields get no label', () => {
    const keys = statKeys(entry);
    expect(keys).toEqual(['matches', 'subins', 'goals', 'assists', 'saves']);
    expect(statLabels(keys, LABELS)).toEqual(['MATCHER', 'INBYTT', 'MÅL', 'ASSIST', '']);
  });

  test('a row cuts league and team to 12 characters and shows values as they come', () => {
    expect(statRows([entry])).toEqual([
      {
        key: '2020-Åbyholms IF Ungdom-0',
        year: '2020',
        league: 'Division 1 N',
        team: 'Åbyholms IF ',
        values: ['12', '0', '3', '', '4'],
      },
    ]);
  });

  test('an empty list gives no rows and no columns', () => {
    expect(statRows([])).toEqual([]);
    expect(statKeys(undefined)).toEqual([]);
  });
});

describe('ageFrom', () => {
  const now = new Date(2021, 7, 15, 12);
  test.each([
    ['2000-08-15', '21'],
    ['2000-08-16', '20'],
    ['2000-08-14', '21'],
    ['2000-12-01T00:00:00Z', '20'],
    ['', ''],
    [undefined, ''],
    ['15/08/2000', ''],
    ['2030-01-01', ''],
  ])('%p', (birthDate, age) => {
    expect(ageFrom(birthDate, now)).toBe(age);
  });
});

describe('shownPlayer', () => {
  test("the answer wins, and the row's number fills an answer without one", () => {
    expect(shownPlayer({ surName: 'B', number: null }, { surName: 'A', number: 9 })).toEqual({
      surName: 'B',
      number: 9,
    });
    expect(shownPlayer({ surName: 'B', number: 4 }, { number: 9 })?.number).toBe(4);
    expect(shownPlayer(undefined, { surName: 'A' })).toEqual({ surName: 'A' });
    expect(shownPlayer(null, undefined)).toBeUndefined();
  });
});

test('values with units are empty without a value', () => {
  expect(withUnit('182', 'cm')).toBe('182 cm');
  expect(withUnit(undefined, 'kg')).toBe('');
  expect(withUnit('', 'kg')).toBe('');
});

describe('player facts', () => {
  const texts = { birthdate: 'Född', age: 'Ålder', nationality: 'Land', position: 'Position' };
  const positions = { Defender: 'Försvarare' };
  const now = new Date(2021, 7, 15, 12);

  test('two lines of facts; known positions are named, absent facts are empty', () => {
    const player = { birthDate: '2000-08-15', position: 'Defender', height: '182', weight: null };
    expect(playerFacts(player, texts, positions, now)).toEqual([
      [
        ['Född', '2000-08-15'],
        ['Ålder', '21'],
        ['Land', ''],
      ],
      [
        ['Position', 'Försvarare'],
        [undefined, '182 cm'],
        [undefined, ''],
      ],
    ]);
    expect(playerFacts({ position: 'Libero' }, texts, positions, now)[1][0]).toEqual([
      'Position',
      '',
    ]);
  });

  test.each([
    [{ givenName: 'Elin', surName: 'Åkesson' }, 'ELIN ÅKESSON'],
    [{ givenName: 'Elin', surName: null }, 'ELIN'],
    [{}, ''],
  ])('the name of %o is %p', (player, name) => {
    expect(playerName(player)).toBe(name);
  });
});
