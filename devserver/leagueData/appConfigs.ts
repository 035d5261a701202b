/** The remote app configuration list: one entry per app of the league, and "default". */
import { DEMO_CLUBS } from '../fixtures/clubs';
import { DEMO_CLUB_APPS } from '../fixtures/remoteConfig';

export const TVARLUND_APP_ID = 2;
export const VINDHEIA_APP_ID = 3;

const layout = (scene: string, modules: Record<string, unknown>[]) => ({
  condition: { scene, predefinedrule: 'DEFAULT', modules },
});

const startModules = [
  { type: 'MODULE_PROMO', bgColor: 'MODULE_BG_APP', promoIndex: 0 },
  { type: 'MODULE_WIFI_CARD', bgColor: 'MODULE_BG_APP', padding_top: 24 },
  { type: 'MODULE_MATCH_LIST_CARD', bgColor: 'MODULE_BG_APP', padding: 10 },
  { type: 'MODULE_SIDE_SCROLLING_NEWS', bgColor: 'MODULE_BG_DARK', padding: 4, divider: true },
  { type: 'MODULE_PROMO', bgColor: 'MODULE_BG_APP', promoIndex: 1 },
  { type: 'MODULE_SIDE_SCROLLING_TEAMS', bgColor: 'MODULE_BG_LIGHT', padding: 20 },
  { type: 'MODULE_STANDINGS_TABLE', bgColor: 'MODULE_BG_APP', padding: 0 },
  { type: 'MODULE_LEADER_TABLE_CARD', bgColor: 'MODULE_BG_DARK', tableType: 'goals', limit: 5 },
];

const teamModules = [
  // Draws nothing until a stream is live (the demo's live-stream control turns one on).
  { type: 'MODULE_CLUB_STREAMS', bgColor: 'MODULE_BG_APP' },
  { type: 'MODULE_MATCH_LIST_CARD', bgColor: 'MODULE_BG_LIGHT', divider: true },
  { type: 'MODULE_TEAM_PLAYERS_BANNER', bgColor: 'MODULE_BG_LIGHT', padding: 10 },
  { type: 'MODULE_SIDE_SCROLLING_NEWS', bgColor: 'MODULE_BG_DARK', padding: 4 },
  { type: 'MODULE_STANDINGS_TABLE', bgColor: 'MODULE_BG_LIGHT', padding: 24, divider: true },
];

// The bet-tips page: the four "speltips" promotions and the partner's page.
const betTipsModules = [
  ...[0, 1, 2, 3].map((promoIndex) => ({
    type: 'MODULE_PROMO',
    bgColor: 'MODULE_BG_APP',
    padding_bottom: 12,
    promoIndex,
  })),
  {
    type: 'MODULE_UNIBET_PROMO_WEBVIEW',
    bgColor: 'MODULE_BG_APP',
    url: '/api/vtp/contenthub',
    aspect_ratio: 1.78,
    open_inapp: false,
  },
];

// A club app's start page: its live stream and match card, its videos, the way to its
// squad (no built-in page has one), the league's clubs.
const clubStartModules = [
  { type: 'MODULE_CLUB_STREAMS', bgColor: 'MODULE_BG_APP' },
  { type: 'MODULE_MATCH_CARD', bgColor: 'MODULE_BG_LIGHT' },
  { type: 'MODULE_CLUB_STREAMS_ARCHIVE', bgColor: 'MODULE_BG_DARK', padding: 10 },
  { type: 'MODULE_TEAM_PLAYERS_BANNER', bgColor: 'MODULE_BG_LIGHT', padding: 10 },
  { type: 'MODULE_SIDE_SCROLLING_TEAMS', bgColor: 'MODULE_BG_LIGHT', padding: 20 },
  { type: 'MODULE_SIDE_SCROLLING_NEWS', bgColor: 'MODULE_BG_DARK', padding: 4, divider: true },
  { type: 'MODULE_STANDINGS_TABLE', bgColor: 'MODULE_BG_APP', padding: 0 },
];

// The theme each club app is built with, so that the remote one changes nothing.
const CLUB_APP_THEMES: Record<string, Record<string, unknown>> = {
  ABY: {
    isLight: false,
    color: {
      id: '#173b75',
      accent: '#1f4e9c',
      secondaryAccent: '#c2410c',
      callToAction: '#c2410c',
      textAccent: '#ffd43b',
    },
  },
};

const clubApps = () =>
  DEMO_CLUBS.filter((club) => DEMO_CLUB_APPS.includes(club.abbrv)).map((club) => ({
    esId: club.esId,
    name: `${club.shorterName} Live`,
    appTheme: CLUB_APP_THEMES[club.abbrv] ?? {
      isLight: false,
      color: { id: club.colors.primary, accent: club.colors.primary },
    },
    sceneConfigs: [
      layout('STARTSCENE', clubStartModules),
      layout('TEAMSCENE', teamModules),
      layout('SQUADSCENE', [{ type: 'MODULE_TEAM_PLAYERS', bgColor: 'MODULE_BG_LIGHT' }]),
      layout('SPELTIPSSCENE', betTipsModules),
    ],
  }));

// The Norwegian league's app: the theme it is built with, and its team pages (its start
// page has the edition's own layout).
const vindheiaApp = () => ({
  esId: VINDHEIA_APP_ID,
  name: 'Vindheia Live',
  appTheme: {
    isLight: false,
    color: {
      id: '#6e1423',
      accent: '#8a1a2c',
      secondaryAccent: '#f2c14e',
      callToAction: '#c2410c',
      textAccent: '#f2c14e',
    },
  },
  sceneConfigs: [
    layout(
      'TEAMSCENE',
      teamModules.filter((m) => m.type !== 'MODULE_CLUB_STREAMS'),
    ),
  ],
});

export const makeAppConfigList = (base: string): Record<string, unknown>[] => [
  {
    esId: 1,
    name: 'Kronvalla Live',
    appTheme: { isLight: false, color: { id: '#3a1c71', accent: '#5b2a9d' } },
    sceneConfigs: [],
  },
  {
    esId: TVARLUND_APP_ID,
    name: 'Tvarlund Live',
    appTheme: {
      isLight: false,
      color: {
        id: '#0c4a2a',
        accent: '#13693c',
        secondaryAccent: '#ffc940',
        callToAction: '#c2185b',
        textAccent: '#ffd84d',
      },
      components: {
        SimpleButton: { button: { borderRadius: 18 } },
        TopBarTitle: { title: { letterSpacing: 1 } },
        StartScene: { container: { paddingTop: 4 } },
      },
    },
    sceneConfigs: [
      layout('STARTSCENE', startModules),
      layout('TEAMSCENE', teamModules),
      layout('SQUADSCENE', [{ type: 'MODULE_TEAM_PLAYERS', bgColor: 'MODULE_BG_LIGHT' }]),
      layout('SPELTIPSSCENE', betTipsModules),
    ],
    leagueSponsor: {
      name: 'Norrskensbolaget',
      image: `${base}/img/sponsor-league.svg`,
      color: '#0b1f3a',
      targeturl: 'https://sponsor.example/tvarlund',
    },
  },
  ...clubApps(),
  vindheiaApp(),
  {
    name: 'default',
    appTheme: { isLight: true, color: { id: '#1b3a5c', accent: '#2d5f8f' } },
    sceneConfigs: [
      layout('STARTSCENE', startModules.slice(0, 4)),
      layout('SPELTIPSSCENE', betTipsModules),
    ],
    leagueSponsor: {
      name: 'Ligapartnern',
      image: `${base}/img/sponsor-default.svg`,
      color: '#ffffff',
      targeturl: 'https://sponsor.example/',
    },
  },
];
