// The matches feature's public face: its manifest for the composition root, and what
// other features may use.

export { matchesFeature } from './manifest';

export { CurrentMatchesCard, renderMatchListItem } from './components/CurrentMatchesCard';
export {
  ImageButton,
  InformationTab,
  MatchInformationTab,
  PastMatchInformationTab,
} from './components/InformationTab';
export { TabLoadingIndicator } from './components/TabLoadingIndicator';
export {
  RoundMatchesCard,
  SameDateMatchesCard,
  UnibetMatchStatsCard,
} from './components/InformationCards';
export { TeamFormChart } from './components/TeamFormChart';
export { getHomeTeamFormMemo, getVisitingTeamFormMemo, type FormEntry } from './logic/formChart';
export { MatchCard, MatchCardContainer, MatchLogosHeader } from './components/MatchCard';
export { MatchesListItem } from './components/MatchesListItem';
export { MatchesListItemHeader } from './components/MatchesListItemHeader';
export { CardBottom, CardTop } from './components/CardEdges';
export * from './logic/matchModel';
export {
  checkIsAllowedToShowVideoHighlights,
  EVENT_TYPE,
  isMatchEventPlayable,
  isMatchEventPlayableBySkarvoSubscriber,
  isMatchEventToBeShown,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
  isOneHourAfterFinish,
  matchTimeRules,
  type EventType,
  type MatchEvent,
} from './logic/matchTimeRules';
export * from './logic/matchListRows';
export * from './data/matchData';
export { AllMatchesPage } from './scenes/AllMatchesPage';
export {
  MatchDetailsScene,
  MatchDetailsSceneContainer,
  type MatchDetailsSceneProps,
} from './scenes/MatchDetailsScene';
export { MatchScore } from './components/header/MatchScore';
export { KickOffCountdown } from './components/header/KickOffCountdown';
export { MatchClock } from './components/header/MatchClock';
export {
  MatchStatsRow,
  MIDDLE_CONTAINER_WIDTH,
  SIDE_MARGINS,
} from './components/header/MatchStatsRow';
export { pad } from './logic/matchHeader';
export { TABS, type ArenaImages } from './logic/matchDetailsRules';
export { useMatchDetails } from './data/matchDetailsData';
export type { Video } from './logic/matchVideo';
export { MatchesScene } from './scenes/MatchesScene';
export { TeamLineups } from './scenes/TeamLineups';
export { SORT_BY_DATE, SORT_BY_ROUND, type SortOption } from './state/matchesStore';
export { GameEvent, TimelineLine } from './components/GameEvent';
export { MatchTimelineTab, type MatchTimelineTabProps } from './components/MatchTimelineTab';
export { MatchVideosTab, type MatchVideosTabProps } from './components/MatchVideosTab';
export { MatchVideoPlayer, type MatchVideoPlayerProps } from './components/MatchVideoPlayer';
export {
  TeamLineupsContainer,
  type TeamLineupsContainerProps,
} from './components/TeamLineupsContainer';
export { VideoCard } from './components/VideoCard';
export { VideoClipList } from './components/VideoClipList';
