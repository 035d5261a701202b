import { DEMO_CLUBS } from '../fixtures/clubs';
import { findPlayer } from '../fixtures/squads';
import KIT from './demoPictureKit.json';
import { demoPictureSvg } from './images';
import { arenaPictureName } from './teams';

const [aby, , olf] = DEMO_CLUBS;
const keeper = findPlayer(aby.fogisId * 1000 + 1)!;

// Every kind of picture the fixtures name, with what it must carry.
test.each([
  [arenaPictureName(aby), [aby.colors.primary]],
  ['header-aby', [aby.colors.primary, aby.colors.secondary]],
  ['team-olf', [olf.colors.primary]],
  ['squad-aby', [aby.colors.primary]],
  ['squad-banner-olf', [olf.colors.primary, olf.colors.secondary]],
  [`player-${aby.fogisId * 1000 + 1}`, [aby.colors.primary]],
  ['nyhet-2', []],
  ['news-league-1', []],
  ['video-3', []],
  ['arena-default-upcoming', []],
  ['promo-speltips-0', []],
  ['sponsor-league', []],
  ['an-unknown-picture', []],
])('%s is a drawing, in its club colours, with no text label across it', (name, colours) => {
  const svg = demoPictureSvg(name);
  expect(svg.startsWith('<svg')).toBe(true);
  // Letters are outlines: no text element, and no name written out.
  expect(svg).not.toMatch(/<text|\{\{/);
  for (const label of [name.replace(/-/g, ' '), aby.arena, olf.name])
    expect(svg).not.toContain(label);
  for (const colour of colours) expect(svg).toContain(colour);
});

test("a player's portrait carries the outlines of the player's initials", () => {
  const svg = demoPictureSvg(`player-${keeper.fogisId}`);
  for (const name of [keeper.givenName, keeper.surName]) {
    expect(svg).toContain(KIT.glyphs[name[0].toUpperCase() as keyof typeof KIT.glyphs].paths);
  }
});
