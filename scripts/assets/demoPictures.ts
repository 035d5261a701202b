/**
 * The demo backend's pictures: arenas, stands, team and player photos, news photos, sponsor
 * and partner marks. All invented. Pictures of a club are templates in which the demo
 * backend sets the club's colours ("{{P}}" primary, "{{S}}" secondary); a player's portrait
 * also gets the player's initials, drawn from the glyph outlines written here.
 */
import type { DemoPictureKit } from '../../devserver/leagueData/images';
import { glyph, linearGradient, radialGradient, svgDocument, text, textWidth } from './svg';

export const PRIMARY = '{{P}}';
export const SECONDARY = '{{S}}';
/** Where a portrait's initials go (at PORTRAIT_INITIALS): the backend puts the outlines here. */
export const INITIALS = '{{INITIALS}}';
/** Where a promotion of an age-limited page shows the limit. */
export const BADGE = '{{BADGE}}';
/** The letters a name may begin with. */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÅÄÖÆØÜÉ';

const W = 750;
const H = 422;

/** A repeatable sequence of numbers in [0, 1), so the crowds come out the same each time. */
const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
};

const SKIN = ['#8D5524', '#C68642', '#E0AC69', '#F1C27D', '#FFDBAC', '#6B4423'];
const HAIR = ['#1B1B1B', '#3B2A1A', '#6A4E2E', '#B08850', '#2C2C2C'];

type Sky = { top: string; bottom: string; glow: number };
const DAY: Sky = { top: '#3E6FB0', bottom: '#A9C8EE', glow: 0 };
const EVENING: Sky = { top: '#0B1A33', bottom: '#2D5083', glow: 0.95 };
const DUSK: Sky = { top: '#24123D', bottom: '#C0645A', glow: 0.55 };

const grassDefs = (id = 'grass') =>
  linearGradient(id, [
    [0, '#2F8A3A'],
    [1, '#1F6A2A'],
  ]);

/** The pitch from a stand: mown stripes narrowing to the far side, its white lines. */
const pitch = (top: number, width: number, height: number) => {
  const far = (x: number) => width / 2 + (x - width / 2) * 0.5;
  const stripes = Array.from({ length: 10 }, (_, i) => {
    const x0 = -width * 0.3 + i * (width * 0.16);
    const x1 = x0 + width * 0.08;
    return `<path d="M${far(x0)} ${top} L${far(x1)} ${top} L${x1} ${height} L${x0} ${height} Z" fill="#3FA14B" opacity="0.55"/>`;
  }).join('');
  const lines =
    `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="3">` +
    `<path d="M${far(width * 0.04)} ${top + 6} L${far(width * 0.96)} ${top + 6} L${width * 1.1} ${height + 20} L${-width * 0.1} ${height + 20} Z"/>` +
    `<path d="M${far(width / 2)} ${top + 6} L${width / 2} ${height + 20}"/>` +
    `<ellipse cx="${width / 2}" cy="${top + (height - top) * 0.55}" rx="${width * 0.15}" ry="${(height - top) * 0.2}"/>` +
    `<path d="M${far(width * 0.36)} ${top + 6} L${far(width * 0.36)} ${top + 16} L${far(width * 0.64)} ${top + 16} L${far(width * 0.64)} ${top + 6}"/>` +
    `</g>` +
    // The far goal.
    `<path d="M${width / 2 - 34} ${top + 6} L${width / 2 - 34} ${top - 16} L${width / 2 + 34} ${top - 16} L${width / 2 + 34} ${top + 6}" fill="none" stroke="#FFFFFF" stroke-width="3"/>`;
  return (
    `<rect x="0" y="${top}" width="${width}" height="${height - top}" fill="url(#grass)"/>` +
    stripes +
    lines
  );
};

/**
 * A crowd as a repeating tile of people (heads and shoulders, two rows offset), so that a
 * stand full of them stays a small picture.
 */
const crowdPattern = (
  id: string,
  random: () => number,
  colours: string[],
  person = 10,
  perRow = 12,
): string => {
  const width = perRow * person * 1.2;
  const height = person * 2;
  const people: string[] = [];
  for (let row = 0; row < 2; row += 1) {
    for (let i = 0; i < perRow; i += 1) {
      const x = (i + (row ? 0.5 : 0.25)) * person * 1.2 + (random() - 0.5) * person * 0.3;
      const y = row * person + person * 0.42 + random() * person * 0.15;
      const r = person * 0.3;
      const colour = colours[Math.floor(random() * colours.length)];
      const skin = SKIN[Math.floor(random() * SKIN.length)];
      people.push(
        `<rect x="${(x - person * 0.42).toFixed(1)}" y="${(y + r * 0.8).toFixed(1)}" width="${(person * 0.84).toFixed(1)}" height="${(person * 0.75).toFixed(1)}" rx="${(person * 0.3).toFixed(1)}" fill="${colour}"/>` +
          `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${skin}"/>`,
      );
    }
  }
  return `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${width.toFixed(1)}" height="${height}">${people.join('')}</pattern>`;
};

const floodlights = (sky: Sky, y: number, width: number) =>
  [width * 0.12, width * 0.88]
    .map(
      (x) =>
        (sky.glow > 0
          ? `<circle cx="${x}" cy="${y}" r="150" fill="url(#glow)" opacity="${sky.glow}"/>`
          : '') +
        `<rect x="${x - 3}" y="${y}" width="6" height="120" fill="#2A2F3A"/>` +
        `<rect x="${x - 30}" y="${y - 16}" width="60" height="20" rx="3" fill="#3A4150"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<rect x="${x - 27 + i * 9.5}" y="${y - 13}" width="7" height="14" rx="1.5" fill="${sky.glow > 0 ? '#FFF6C8' : '#C9D2DE'}"/>`,
        ).join(''),
    )
    .join('');

const skyDefs = (sky: Sky) =>
  linearGradient('sky', [
    [0, sky.top],
    [1, sky.bottom],
  ]) +
  radialGradient('glow', [
    [0, '#FFF8D6', 0.9],
    [1, '#FFF8D6', 0],
  ]) +
  linearGradient('shade', [
    [0, '#000000', 0],
    [0.75, '#000000', 0],
    [1, '#000000', 0.35],
  ]) +
  grassDefs();

/** A club's ground at a time of day: its stand in the club's colours across the pitch. */
const arena = (sky: Sky, seed: number): string => {
  const random = seeded(seed);
  const standTop = 112;
  const standBottom = 214;
  const seats = Array.from(
    { length: 7 },
    (_, i) =>
      `<rect x="30" y="${standTop + 22 + i * 12}" width="${W - 60}" height="5" fill="${SECONDARY}" opacity="0.35"/>`,
  ).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    floodlights(sky, 60, W) +
    // The roof, the stand in the club's colours and its people.
    `<path d="M10 ${standTop} L40 ${standTop - 26} L${W - 40} ${standTop - 26} L${W - 10} ${standTop} Z" fill="#1E232C"/>` +
    `<rect x="20" y="${standTop}" width="${W - 40}" height="${standBottom - standTop}" fill="${PRIMARY}"/>` +
    `<rect x="20" y="${standTop}" width="${W - 40}" height="${standBottom - standTop}" fill="#000000" opacity="0.25"/>` +
    seats +
    `<rect x="20" y="${standTop + 6}" width="${W - 40}" height="${standBottom - standTop - 20}" fill="url(#crowd)"/>` +
    // Under the roof's shadow, so the crowd stays behind what is drawn over the picture.
    `<rect x="20" y="${standTop}" width="${W - 40}" height="${standBottom - standTop - 14}" fill="#000000" opacity="0.35"/>` +
    `<rect x="20" y="${standBottom - 14}" width="${W - 40}" height="14" fill="${SECONDARY}"/>` +
    `<rect x="20" y="${standBottom - 14}" width="${W - 40}" height="14" fill="#000000" opacity="0.15"/>` +
    pitch(standBottom, W, H) +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(
    W,
    H,
    body,
    skyDefs(sky) + crowdPattern('crowd', random, [PRIMARY, SECONDARY, '#20242C', PRIMARY], 9, 14),
  );
};

/** Supporters close up as a repeating tile: heads with hair, shirts, now and then a scarf. */
const fansPattern = (id: string, random: () => number, person: number): string => {
  const perRow = 8;
  const width = perRow * person * 1.1;
  const height = person * 2.2;
  const people: string[] = [];
  for (let row = 0; row < 2; row += 1) {
    for (let i = 0; i < perRow; i += 1) {
      const x = (i + (row ? 0.75 : 0.25)) * person * 1.1;
      const y = row * person * 1.1 + person * 0.5;
      const r = person * 0.26;
      const shirt = random() < 0.7 ? PRIMARY : random() < 0.5 ? SECONDARY : '#1F2430';
      const skin = SKIN[Math.floor(random() * SKIN.length)];
      const hair = HAIR[Math.floor(random() * HAIR.length)];
      const f = (n: number) => n.toFixed(1);
      people.push(
        `<rect x="${f(x - person * 0.4)}" y="${f(y + r * 0.9)}" width="${f(person * 0.8)}" height="${f(person * 0.7)}" rx="${f(person * 0.25)}" fill="${shirt}"/>` +
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${skin}"/>` +
          `<path d="M${f(x - r)} ${f(y - 1)} A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y - 1)} Z" fill="${hair}"/>`,
      );
      // Now and then a scarf held up over the head.
      if (random() < 0.2) {
        const sy = y - r * 2.4;
        people.push(
          `<rect x="${f(x - person * 0.8)}" y="${f(sy)}" width="${f(person * 1.6)}" height="${f(person * 0.28)}" fill="${SECONDARY}"/>` +
            [0, 1, 2, 3]
              .map(
                (k) =>
                  `<rect x="${f(x - person * 0.8 + (k + 0.3) * person * 0.4)}" y="${f(sy)}" width="${f(person * 0.14)}" height="${f(person * 0.28)}" fill="${PRIMARY}"/>`,
              )
              .join(''),
        );
      }
    }
  }
  return `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${width.toFixed(1)}" height="${height.toFixed(1)}">${people.join('')}</pattern>`;
};

/** A close view of the club's stand: supporters in its colours, scarves held up. */
const stand = (): string => {
  const random = seeded(7);
  const body =
    `<rect width="${W}" height="${H}" fill="${PRIMARY}"/>` +
    `<rect width="${W}" height="${H}" fill="#000000" opacity="0.5"/>` +
    `<rect width="${W}" height="170" fill="url(#far)"/>` +
    `<rect y="170" width="${W}" height="${H - 170}" fill="url(#near)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#v)"/>`;
  return svgDocument(
    W,
    H,
    body,
    fansPattern('far', random, 26) +
      fansPattern('near', random, 40) +
      radialGradient('v', [
        [0.55, '#000000', 0],
        [1, '#000000', 0.45],
      ]),
  );
};

/** A player's figure from the thighs up, shirt in the club's colours. */
const figure = (x: number, y: number, size: number, skin: string, hair: string): string => {
  const s = size / 100;
  const t = (dx: number, dy: number) => `${(x + dx * s).toFixed(1)} ${(y + dy * s).toFixed(1)}`;
  return (
    // Shorts, shirt with sleeves and collar, arms, head and hair.
    `<path d="M${t(-26, 62)} L${t(26, 62)} L${t(30, 100)} L${t(-30, 100)} Z" fill="${SECONDARY}"/>` +
    `<path d="M${t(-30, 0)} C${t(-42, 2)} ${t(-50, 14)} ${t(-52, 34)} L${t(-38, 40)} L${t(-30, 26)} L${t(-28, 66)} L${t(28, 66)} L${t(30, 26)} L${t(38, 40)} L${t(52, 34)} C${t(50, 14)} ${t(42, 2)} ${t(30, 0)} Z" fill="${PRIMARY}"/>` +
    `<path d="M${t(-10, 0)} L${t(0, 10)} L${t(10, 0)} Z" fill="${SECONDARY}"/>` +
    `<path d="M${t(-52, 34)} L${t(-38, 40)} L${t(-36, 60)} L${t(-46, 60)} Z" fill="${skin}"/>` +
    `<path d="M${t(52, 34)} L${t(38, 40)} L${t(36, 60)} L${t(46, 60)} Z" fill="${skin}"/>` +
    `<rect x="${(x - 7 * s).toFixed(1)}" y="${(y - 10 * s).toFixed(1)}" width="${(14 * s).toFixed(1)}" height="${(12 * s).toFixed(1)}" fill="${skin}"/>` +
    `<ellipse cx="${x.toFixed(1)}" cy="${(y - 24 * s).toFixed(1)}" rx="${(16 * s).toFixed(1)}" ry="${(19 * s).toFixed(1)}" fill="${skin}"/>` +
    `<path d="M${t(-16, -26)} C${t(-18, -46)} ${t(18, -48)} ${t(16, -26)} C${t(10, -36)} ${t(-10, -36)} ${t(-16, -26)} Z" fill="${hair}"/>`
  );
};

/** The squad's photo: two rows of players in the club's kit in front of the stand. */
const squad = (): string => {
  const random = seeded(11);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const back = Array.from({ length: 8 }, (_, i) =>
    figure(70 + i * 87, 190, 92, pick(SKIN), pick(HAIR)),
  ).join('');
  const front = Array.from({ length: 7 }, (_, i) =>
    figure(113 + i * 87, 290, 104, pick(SKIN), pick(HAIR)),
  ).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="${PRIMARY}"/>` +
    `<rect width="${W}" height="220" fill="#000000" opacity="0.5"/>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="0" y="${20 + i * 24}" width="${W}" height="6" fill="${SECONDARY}" opacity="0.18"/>`,
    ).join('') +
    `<rect x="0" y="250" width="${W}" height="${H - 250}" fill="url(#grass)"/>` +
    back +
    front +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(W, H, body, skyDefs(DAY));
};

/** The squad banner: the club's colours with a line of players and a ball. */
const banner = (): string => {
  const width = 1000;
  const height = 250;
  const random = seeded(5);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const players = Array.from({ length: 6 }, (_, i) =>
    figure(520 + i * 80, 150 + (i % 2) * 10, 96, pick(SKIN), pick(HAIR)),
  ).join('');
  const body =
    `<rect width="${width}" height="${height}" fill="${PRIMARY}"/>` +
    `<rect width="${width}" height="${height}" fill="url(#fade)"/>` +
    `<path d="M0 ${height} L300 0 L360 0 L60 ${height} Z" fill="${SECONDARY}" opacity="0.85"/>` +
    `<path d="M90 ${height} L390 0 L410 0 L110 ${height} Z" fill="${SECONDARY}" opacity="0.5"/>` +
    players +
    `<circle cx="470" cy="226" r="20" fill="#FFFFFF"/>` +
    glyph({ name: 'ball-football' }, '#1B1B1B', 450, 206, 40, 1.6);
  return svgDocument(
    width,
    height,
    body,
    linearGradient(
      'fade',
      [
        [0, '#000000', 0.45],
        [0.6, '#000000', 0.1],
        [1, '#000000', 0.35],
      ],
      false,
    ),
  );
};

/** A player's portrait: head and shoulders in the club's shirt, the initials on the chest. */
const portrait = (): string => {
  const width = 200;
  const height = 266;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `<circle cx="100" cy="120" r="120" fill="${PRIMARY}" opacity="0.25"/>` +
    // Shoulders and shirt, collar, neck, head.
    `<path d="M8 ${height} C12 200 40 182 74 176 L126 176 C160 182 188 200 192 ${height} Z" fill="${PRIMARY}"/>` +
    `<path d="M74 176 L100 204 L126 176 L114 172 L100 186 L86 172 Z" fill="${SECONDARY}"/>` +
    `<rect x="84" y="140" width="32" height="40" rx="10" fill="#3A4150"/>` +
    `<ellipse cx="100" cy="104" rx="40" ry="48" fill="#4A5261"/>` +
    INITIALS;
  return svgDocument(
    width,
    height,
    body,
    linearGradient('bg', [
      [0, '#EEF1F5'],
      [1, '#C3CAD4'],
    ]),
  );
};

// --- photos of no club -----------------------------------------------------------------

/** The ball in the back of the net, seen from behind the goal. */
const netScene = (): string => {
  const mesh =
    Array.from({ length: 26 }, (_, i) => `<path d="M${i * 30} 0 L${i * 30 - 60} ${H}"/>`).join('') +
    Array.from({ length: 26 }, (_, i) => `<path d="M${i * 30 - 60} 0 L${i * 30} ${H}"/>`).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#dusk)"/>` +
    `<rect x="0" y="250" width="${W}" height="${H - 250}" fill="url(#grass)"/>` +
    `<g stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2" fill="none">${mesh}</g>` +
    `<rect x="0" y="36" width="${W}" height="16" fill="#F4F4F4"/>` +
    `<rect x="60" y="36" width="16" height="300" fill="#F4F4F4"/>` +
    `<rect x="${W - 76}" y="36" width="16" height="300" fill="#F4F4F4"/>` +
    `<ellipse cx="420" cy="372" rx="60" ry="10" fill="#000000" opacity="0.3"/>` +
    `<circle cx="420" cy="318" r="54" fill="#FFFFFF"/>` +
    glyph({ name: 'ball-football' }, '#1B1B1B', 366, 264, 108, 1.4) +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(
    W,
    H,
    body,
    linearGradient('dusk', [
      [0, '#16223A'],
      [1, '#4B6A93'],
    ]) + skyDefs(EVENING).replace(/<linearGradient id="sky".*?<\/linearGradient>/, ''),
  );
};

/** A corner flag on the pitch's edge, the stand behind it out of focus. */
const cornerScene = (): string => {
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect x="0" y="90" width="${W}" height="110" fill="#1F3B66" opacity="0.8"/>` +
    `<rect x="0" y="98" width="${W}" height="94" fill="url(#crowd)"/>` +
    `<path d="M0 200 L${W} 200 L${W} ${H} L0 ${H} Z" fill="url(#grass)"/>` +
    `<path d="M0 330 C150 320 300 300 ${W} 280" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.85"/>` +
    `<path d="M470 300 A70 40 0 0 1 560 ${H}" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.85"/>` +
    `<rect x="466" y="120" width="7" height="180" fill="#F4F4F4"/>` +
    `<path d="M473 122 C520 110 540 150 590 136 L590 196 C540 210 520 170 473 182 Z" fill="#F2B705"/>` +
    `<path d="M473 122 C520 110 540 150 590 136 L590 150 C540 164 520 124 473 136 Z" fill="#C8102E"/>` +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(
    W,
    H,
    body,
    skyDefs(DAY) +
      crowdPattern('crowd', seeded(3), ['#C8102E', '#FFFFFF', '#1F3B66', '#F2B705'], 10, 14),
  );
};

/** Two players running for the ball at dusk. */
const duelScene = (): string => {
  const runner = (x: number, flip: boolean, shirt: string) => {
    const g = flip ? `translate(${x * 2} 0) scale(-1 1)` : '';
    return (
      `<g transform="${g}">` +
      `<circle cx="${x}" cy="170" r="22" fill="#1A1A1A"/>` +
      `<path d="M${x - 24} 196 L${x + 26} 196 L${x + 20} 276 L${x - 20} 276 Z" fill="${shirt}"/>` +
      `<path d="M${x - 24} 200 L${x - 60} 250 L${x - 50} 258 L${x - 14} 222 Z" fill="#1A1A1A"/>` +
      `<path d="M${x + 24} 200 L${x + 52} 160 L${x + 62} 168 L${x + 30} 222 Z" fill="#1A1A1A"/>` +
      `<path d="M${x - 16} 274 L${x - 56} 340 L${x - 44} 348 L${x} 290 Z" fill="#1A1A1A"/>` +
      `<path d="M${x + 8} 274 L${x + 40} 330 L${x + 24} 370 L${x + 38} 374 L${x + 58} 328 L${x + 22} 272 Z" fill="#1A1A1A"/>` +
      `</g>`
    );
  };
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="560" cy="210" r="80" fill="#FFD9A0" opacity="0.6"/>` +
    `<rect x="0" y="300" width="${W}" height="${H - 300}" fill="url(#grass)"/>` +
    `<rect x="0" y="300" width="${W}" height="${H - 300}" fill="#000000" opacity="0.35"/>` +
    runner(300, false, '#C8102E') +
    runner(450, true, '#1F4E9C') +
    `<circle cx="378" cy="372" r="16" fill="#FFFFFF"/>` +
    glyph({ name: 'ball-football' }, '#1B1B1B', 362, 356, 32, 1.6) +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(W, H, body, skyDefs(DUSK));
};

/** The league trophy on a plinth, with confetti. */
const trophyScene = (): string => {
  const random = seeded(17);
  const confetti = Array.from({ length: 90 }, () => {
    const colour = ['#F2B705', '#E73088', '#FFFFFF', '#00A9E0'][Math.floor(random() * 4)];
    const x = random() * W;
    const y = random() * 300;
    return `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="10" height="5" fill="${colour}" transform="rotate(${Math.floor(random() * 180)} ${x.toFixed(0)} ${y.toFixed(0)})" opacity="0.85"/>`;
  }).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#room)"/>` +
    `<circle cx="${W / 2}" cy="180" r="190" fill="url(#spot)"/>` +
    confetti +
    `<path d="M${W / 2 - 70} 300 L${W / 2 + 70} 300 L${W / 2 + 90} ${H} L${W / 2 - 90} ${H} Z" fill="#2A2A35"/>` +
    `<rect x="${W / 2 - 78}" y="292" width="156" height="14" fill="#3A3A48"/>` +
    glyph({ name: 'trophy', filled: true }, '#E8B923', W / 2 - 110, 70, 220) +
    `<path d="M${W / 2 - 36} 110 C${W / 2 - 30} 170 ${W / 2 - 10} 190 ${W / 2 - 4} 196" stroke="#FFF4C2" stroke-width="8" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  return svgDocument(
    W,
    H,
    body,
    linearGradient('room', [
      [0, '#0E1524'],
      [1, '#26324A'],
    ]) +
      radialGradient('spot', [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ]),
  );
};

/** Training: cones and balls on the grass. */
const trainingScene = (): string => {
  const cones = [120, 250, 380, 510, 640]
    .map(
      (x, i) =>
        `<path d="M${x - 22} ${300 + (i % 2) * 30} L${x + 22} ${300 + (i % 2) * 30} L${x + 8} ${250 + (i % 2) * 30} L${x - 8} ${250 + (i % 2) * 30} Z" fill="#FF7A1A"/>` +
        `<rect x="${x - 28}" y="${298 + (i % 2) * 30}" width="56" height="8" rx="3" fill="#E0620A"/>`,
    )
    .join('');
  const balls = [
    [190, 360, 26],
    [450, 372, 30],
    [590, 350, 22],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF"/>` +
        glyph({ name: 'ball-football' }, '#1B1B1B', x - r, y - r, r * 2, 1.6),
    )
    .join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<path d="M0 150 C200 120 500 130 ${W} 110 L${W} 190 L0 190 Z" fill="#2E5A3A"/>` +
    `<rect x="0" y="180" width="${W}" height="${H - 180}" fill="url(#grass)"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="0" y="${190 + i * 40}" width="${W}" height="20" fill="#3FA14B" opacity="0.45"/>`,
    ).join('') +
    cones +
    balls +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  return svgDocument(W, H, body, skyDefs(DAY));
};

/** Empty seats of a stand in the morning. */
const seatsScene = (): string => {
  const seat = (id: string, size: number) =>
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${size + 8}" height="44">` +
    `<rect x="0" y="0" width="${size}" height="${size * 0.8}" rx="5" fill="#1F5FAF"/>` +
    `<rect x="0" y="${size * 0.7}" width="${size}" height="${size * 0.35}" rx="4" fill="#17488A"/>` +
    `<rect x="-4" y="28" width="${size + 16}" height="14" fill="#7D8A9C"/></pattern>`;
  const body =
    `<rect width="${W}" height="${H}" fill="#9AA7B8"/>` +
    `<rect y="40" width="${W}" height="132" fill="url(#far)"/>` +
    `<rect y="172" width="${W}" height="132" fill="url(#mid)"/>` +
    `<rect y="304" width="${W}" height="${H - 304}" fill="url(#near)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#light)"/>`;
  return svgDocument(
    W,
    H,
    body,
    seat('far', 26) +
      seat('mid', 32) +
      seat('near', 38) +
      linearGradient(
        'light',
        [
          [0, '#FFF3D6', 0.35],
          [0.6, '#FFF3D6', 0],
          [1, '#000000', 0.3],
        ],
        false,
      ),
  );
};

const NEUTRAL = (svg: string) =>
  svg.replaceAll(PRIMARY, '#24507E').replaceAll(SECONDARY, '#F2F2F2');

// --- marks -----------------------------------------------------------------------------

/** A sponsor's word mark on a plate of its own colour. */
const wordMark = (
  name: string,
  plate: string,
  ink: string,
  accent: string,
  width = 640,
  height = 160,
): string => {
  const size = height * 0.34;
  const markSize = height * 0.5;
  const total = markSize + 18 + textWidth(name, 'display', size, 3);
  const left = (width - total) / 2;
  const cx = left + markSize / 2;
  const cy = height / 2;
  // An arc of northern lights over a dot.
  const mark =
    `<path d="M${cx - markSize / 2} ${cy + markSize / 6} A${markSize / 2} ${markSize / 2} 0 0 1 ${cx + markSize / 2} ${cy + markSize / 6}" stroke="${accent}" stroke-width="${markSize / 7}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${cx - markSize / 3.2} ${cy + markSize / 6} A${markSize / 3.2} ${markSize / 3.2} 0 0 1 ${cx + markSize / 3.2} ${cy + markSize / 6}" stroke="${ink}" stroke-width="${markSize / 9}" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<circle cx="${cx}" cy="${cy + markSize / 6}" r="${markSize / 9}" fill="${accent}"/>`;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${height * 0.12}" fill="${plate}"/>` +
      mark +
      text(name, {
        font: 'display',
        size,
        color: ink,
        x: left + markSize + 18,
        y: cy + size * 0.36,
        letterSpacing: 3,
      }),
  );
};

const PROMO_LINES = [
  ['VECKANS ODDS', 'Hela omgången samlad'],
  ['LIVESPEL', 'Följ matchen minut för minut'],
  ['MATCHTIPSET', 'Experternas val inför helgen'],
  ['SKRÄLLEN', 'Vem tar poängen borta?'],
  ['DERBYT', 'Oddsen inför kvällens möte'],
  ['MÅLKUNGEN', 'Vem gör flest mål i år?'],
  ['OMGÅNGEN', 'Alla matcher, alla odds'],
  ['KVÄLLENS MATCH', 'Spela tidigt, följ live'],
  ['TOPPMÖTET', 'Serieledarna möts'],
  ['SLUTSPURTEN', 'Sista omgångarna avgör'],
];

/** The betting partner's promotion: its word mark, a line and odds chips. */
const promo = (n: number): string => {
  const width = 750;
  const height = 300;
  const [title, line] = PROMO_LINES[n % PROMO_LINES.length];
  const chips = ['1', 'X', '2']
    .map((label, i) => {
      const x = 470 + i * 90;
      const odds = ['2,10', '3,40', '3,05'][(i + n) % 3];
      return (
        `<rect x="${x}" y="150" width="78" height="86" rx="12" fill="#FFFFFF"/>` +
        text(label, {
          font: 'display',
          size: 30,
          color: '#0E5A37',
          x: x + 39,
          y: 186,
          anchor: 'middle',
        }) +
        text(odds, {
          font: 'sansBold',
          size: 20,
          color: '#1B1B1B',
          x: x + 39,
          y: 220,
          anchor: 'middle',
        })
      );
    })
    .join('');
  const body =
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<path d="M${width - 320} 0 L${width} 0 L${width} ${height} L${width - 420} ${height} Z" fill="#FFFFFF" opacity="0.06"/>` +
    text('ODDSPARTNER', {
      font: 'display',
      size: 28,
      color: '#9BE3B5',
      x: 40,
      y: 64,
      letterSpacing: 4,
    }) +
    text(title, { font: 'display', size: 56, color: '#FFFFFF', x: 40, y: 140 }) +
    text(line, { font: 'sansBold', size: 24, color: '#D9F2E3', x: 40, y: 184 }) +
    `<rect x="40" y="214" width="170" height="46" rx="23" fill="#F2C300"/>` +
    text('SPELA NU', {
      font: 'sansBold',
      size: 20,
      color: '#1B1B1B',
      x: 125,
      y: 244,
      anchor: 'middle',
      letterSpacing: 1,
    }) +
    chips +
    BADGE;
  const hue = ['#0E5A37', '#0B4F6C', '#3D2C8D', '#7A2E0E'][n % 4];
  return svgDocument(
    width,
    height,
    body,
    linearGradient(
      'g',
      [
        [0, hue],
        [1, '#0A2A1C'],
      ],
      false,
    ),
  );
};

/** The age limit on the promotions of the betting pages. */
const ageBadge = (): string =>
  `<circle cx="706" cy="44" r="26" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
  text('18+', { font: 'sansBold', size: 18, color: '#FFFFFF', x: 706, y: 51, anchor: 'middle' });

/** The league's own emblem for its news channel. */
const leagueLogo = (): string =>
  svgDocument(
    128,
    128,
    `<path d="M64 4 L120 20 V64 C120 96 92 116 64 124 C36 116 8 96 8 64 V20 Z" fill="#14213D" stroke="#E73088" stroke-width="6"/>` +
      text('T', { font: 'display', size: 64, color: '#FFFFFF', x: 64, y: 86, anchor: 'middle' }),
  );

const newsIcon = (): string =>
  svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#14213D"/>` +
      glyph({ name: 'news' }, '#FFFFFF', 22, 22, 52, 2),
  );

const glyphTable = (): DemoPictureKit['glyphs'] => {
  const table: DemoPictureKit['glyphs'] = {};
  for (const letter of LETTERS) {
    const group = text(letter, { font: 'display', size: 100, color: '#000', x: 0, y: 0 });
    table[letter] = {
      paths: group.replace(/^<g[^>]*>/, '').replace(/<\/g>$/, ''),
      advance: Number(textWidth(letter, 'display', 100).toFixed(2)),
    };
  }
  return table;
};

/** Every demo picture, as the demo backend serves them. */
export const demoPictureKit = (): DemoPictureKit => {
  const pictures: Record<string, string> = {
    'sponsor-league': wordMark('NORRSKENSBOLAGET', '#0B1F3A', '#FFFFFF', '#5CE1B0'),
    'sponsor-default': wordMark('LIGAPARTNERN', '#FFFFFF', '#14213D', '#E73088'),
    // The match video player's partners, on its white bar.
    'partner-lyktan-play': wordMark('LYKTAN PLAY', '#1B1B3A', '#FFFFFF', '#FFB000'),
    'partner-norrsken-media': wordMark('NORRSKEN MEDIA', '#0E3B43', '#FFFFFF', '#7CF2C9'),
    'news-icon': newsIcon(),
    'logo-tvarlund': leagueLogo(),
    'arena-default-upcoming': NEUTRAL(arena(DAY, 21)),
    'arena-default-highlight': NEUTRAL(arena(EVENING, 22)),
    'arena-default-timeline': NEUTRAL(arena(DUSK, 23)),
  };
  return {
    templates: {
      arenaPre: arena(DAY, 1),
      arenaLive: arena(EVENING, 2),
      arenaPost: arena(DUSK, 3),
      stand: stand(),
      squad: squad(),
      banner: banner(),
      portrait: portrait(),
    },
    scenes: [
      netScene(),
      cornerScene(),
      NEUTRAL(arena(EVENING, 31)),
      seatsScene(),
      duelScene(),
      trophyScene(),
      trainingScene(),
      NEUTRAL(stand()),
    ],
    promos: [0, 1, 2, 3].map(promo),
    ageBadge: ageBadge(),
    pictures,
    glyphs: glyphTable(),
  };
};
