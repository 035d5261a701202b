// The scene components of the matches, content and account screens, gathered in one place.
export { MyPageScene, MyTicketsScene } from '@account/index';
export {
  BetTips,
  LeadersScene,
  NewsScene,
  SquadScene,
  StandingsScene,
  StartScene,
  StartTeamScene,
  TeamNewsList,
  TeamPlayer,
  TeamScene,
} from '@content/index';
export {
  AllMatchesPage,
  MatchDetailsSceneContainer as MatchDetailsScene,
  MatchesScene,
} from '@matches/index';
export { default as SplashScreen } from '@app/splash/SplashScreenScene';
