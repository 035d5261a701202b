import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { useDocument } from '@app/data';
import { useWifiContext } from '@app/wifi/WifiContext';
import {
  checkIsAllowedToShowVideoHighlights,
  MatchTimelineTab,
  MatchVideoPlayer,
  MatchVideosTab,
  TeamLineupsContainer,
  type Match,
} from '@matches/index';
import { getLeagueName } from '@resources/editions/editionUtils';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useResources } from '@ui/resourcesContext';

export type DemoMatchTabsSceneProps = { id?: number | string; tab?: string };

type Video = { id?: string; webUrl?: string };
const TABS = [
  { key: 'timeline', label: 'Tidslinje' },
  { key: 'lineups', label: 'Laguppställningar' },
  { key: 'videos', label: 'Videor' },
] as const;

/** The match page's tabs, one at a time, over one live match document. */
export const DemoMatchTabsScene = ({ id, tab = 'timeline' }: DemoMatchTabsSceneProps) => {
  const { palette, config } = useResources();
  const { accessToken, requestLoginOrRegister, isSkarvoSubscriber } = useContext(AuthContext);
  const wifi = useWifiContext();
  const [selected, setSelected] = useState<string>(tab);
  const [video, setVideo] = useState<Video | null>(null);
  const path = id
    ? `leagues/${getLeagueName()}/seasons/${config.currentSeason}/matches/${String(id)}`
    : null;
  const [document, loading] = useDocument<Match>({ path });
  const match = (document ?? null) as Match | null;
  const width = 390;

  const showVideo = useCallback(
    async (next: Video) => {
      if (config.featureToggle?.authEnabled && !accessToken && requestLoginOrRegister) {
        try {
          await requestLoginOrRegister();
        } catch {
          return;
        }
      }
      setVideo(next);
    },
    [accessToken, requestLoginOrRegister, config.featureToggle?.authEnabled],
  );
  const closeVideo = useCallback(() => setVideo(null), []);
  const noop = useCallback(() => {}, []);
  const contentStyle = { backgroundColor: palette.$AMBIENT_NORMAL };
  const styles = StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    bar: { flexDirection: 'row', backgroundColor: palette.$TOP_BAR_BACKGROUND },
    button: { flex: 1, padding: 12, alignItems: 'center' },
    label: { color: 'white' },
    chosen: { borderBottomWidth: 3, borderBottomColor: palette.$ID_NORMAL },
  });
  const tabProps = { active: true, contentStyle, setScrollViewRef: noop };

  return (
    <View style={styles.page} testID="scene.demoMatchTabs">
      <TopBar hasBack>
        <TopBarTitle title="MATCHFLIKAR" marginLeft={56} marginRight={56} />
      </TopBar>
      <View style={styles.bar}>
        {TABS.map((t) => (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: selected === t.key }}
            onPress={() => setSelected(t.key)}
            style={[styles.button, selected === t.key && styles.chosen]}
          >
            <Text style={styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <MatchVideoPlayer
        video={video}
        closeVideo={closeVideo}
        setHasVideoPlayerPartner={noop}
        scenename="MatchDetails"
      />
      <View style={{ flex: 1 }}>
        {selected === 'timeline' ? (
          <MatchTimelineTab
            {...tabProps}
            match={match}
            appWidth={width}
            loading={loading}
            showVideo={showVideo}
            closeVideo={closeVideo}
            videoPlaying={video?.id}
          />
        ) : selected === 'lineups' && id ? (
          <TeamLineupsContainer {...tabProps} id={id} />
        ) : selected === 'videos' ? (
          <MatchVideosTab
            {...tabProps}
            match={match}
            id={id}
            appWidth={width}
            loading={loading}
            showVideo={showVideo}
            closeVideo={closeVideo}
            videoIsPlaying={!!video}
            isBroadcastedByEurosport={match?.isBroadcastedByEurosport ?? false}
            isAvailablePublicly={match?.isAvailablePublicly ?? true}
            publicReleaseTimestamp={match?.publicReleaseTimestamp}
            isAllowedToShowVideoHighlights={checkIsAllowedToShowVideoHighlights(
              wifi?.venueName,
              wifi?.isOnArenaWifi,
              match,
              isSkarvoSubscriber,
            )}
          />
        ) : null}
      </View>
    </View>
  );
};

export default DemoMatchTabsScene;
