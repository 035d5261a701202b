/**
 * The match page's four tabs as the page sees them. Until each tab's own content lands,
 * it shows its empty state.
 */
import { useResources } from '@ui/resourcesContext';

import type { Match } from '../../logic/matchModel';
import type { Video } from '../../logic/matchVideo';
import { MatchTabEmptyText, MatchTabScroll, type MatchTabScrollProps } from './MatchTabScroll';

const useTexts = (): Record<string, string | undefined> =>
  (useResources().strings as { match_details_scene?: Record<string, string> })
    .match_details_scene ?? {};

export type TeamLineupsContainerProps = MatchTabScrollProps & { id: Match['id'] };

export const TeamLineupsContainer = ({ id: _id, ...scroll }: TeamLineupsContainerProps) => {
  const texts = useTexts();
  return (
    <MatchTabScroll {...scroll} testID="matchTab.lineups">
      <MatchTabEmptyText text={texts.lineups_will_be_shown ?? ''} testID="matchTab.lineups.empty" />
    </MatchTabScroll>
  );
};

export type MatchTimelineTabProps = MatchTabScrollProps & {
  appWidth: number;
  match: Match;
  loading: boolean;
  showVideo: (video: Video) => void;
  closeVideo: () => void;
  videoPlaying?: string;
};

export const MatchTimelineTab = ({
  appWidth: _w,
  match: _m,
  loading: _l,
  showVideo: _s,
  closeVideo: _c,
  videoPlaying: _v,
  ...scroll
}: MatchTimelineTabProps) => {
  const texts = useTexts();
  return (
    <MatchTabScroll {...scroll} testID="matchTab.timeline">
      <MatchTabEmptyText text={texts.events_will_be_shown ?? ''} testID="matchTab.timeline.empty" />
    </MatchTabScroll>
  );
};

export type MatchVideosTabProps = MatchTabScrollProps & {
  match: Match;
  id: Match['id'];
  appWidth: number;
  loading: boolean;
  isBroadcastedByEurosport?: boolean;
  showVideo: (video: Video) => void;
  closeVideo: () => void;
  videoIsPlaying: boolean;
  isAvailablePublicly?: boolean;
  publicReleaseTimestamp?: string;
  isAllowedToShowVideoHighlights: boolean;
};

export const MatchVideosTab = ({
  match: _m,
  id: _id,
  appWidth: _w,
  loading: _l,
  isBroadcastedByEurosport: _e,
  showVideo: _s,
  closeVideo: _c,
  videoIsPlaying: _p,
  isAvailablePublicly: _a,
  publicReleaseTimestamp: _t,
  isAllowedToShowVideoHighlights: _h,
  ...scroll
}: MatchVideosTabProps) => {
  const texts = useTexts();
  return (
    <MatchTabScroll {...scroll} testID="matchTab.videos">
      <MatchTabEmptyText text={texts.no_clips_yet ?? ''} testID="matchTab.videos.empty" />
    </MatchTabScroll>
  );
};
