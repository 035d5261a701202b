/** The inline player over the match page's header, with the video partners' bar under it. */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@app/data/namedDataFunctions';
import { useAppSelector } from '@app/store/hooks';
import { IntegrationWebview } from '@app/webview/IntegrationWebview';
import { CloseButton } from '@ui/components/CloseButton';
import { Text } from '@ui/components/Text';

import type { PlayableVideo } from './tabProps';

export type MatchVideoPlayerProps = {
  video?: PlayableVideo | null;
  closeVideo: () => void;
  setHasVideoPlayerPartner: (hasPartner: boolean) => void;
  scenename: string;
};

export const PARTNER_BAR_HEIGHT = 80;

const styles = StyleSheet.create({
  box: { width: '100%' },
  close: { position: 'absolute', top: 10, right: 10 },
  bar: {
    height: PARTNER_BAR_HEIGHT,
    backgroundColor: 'white',
    borderBottomWidth: 1.5,
    borderBottomColor: '#B2B2B2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 45,
    paddingRight: 20,
  },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A grey dark enough for its small size on white.
  label: { fontSize: 10, color: '#767676', textAlign: 'center' },
  logo: { height: 45, width: '100%', borderRadius: 4 },
});

// Only the empty text means no partner; a missing key (the document not yet read) too.
// A partner may also arrive as a record carrying its logo's address.
const partnerOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value !== '' ? value : null;
  const logo = (value as { logoUrl?: unknown } | null)?.logoUrl;
  return typeof logo === 'string' && logo !== '' ? logo : null;
};

export const MatchVideoPlayer = ({
  video,
  closeVideo,
  setHasVideoPlayerPartner,
  scenename,
}: MatchVideoPlayerProps) => {
  const [remoteConfig] = useRemoteConfig();
  const appWidth = useAppSelector((state) => state.dimensionsStore.appWidth);
  const league = partnerOf(remoteConfig?.videoPlayerLeaguePartner);
  const club = partnerOf(remoteConfig?.videoPlayerClubPartner);
  const hasPartner = league !== null || club !== null;

  useEffect(() => {
    setHasVideoPlayerPartner(hasPartner);
  }, [hasPartner, setHasVideoPlayerPartner]);

  if (!video) return null;
  return (
    <View testID="matchVideoPlayer">
      <View style={[styles.box, { height: (appWidth * 9) / 16 }]}>
        <IntegrationWebview
          url={video.webUrl}
          scenename={scenename}
          containerStyle={StyleSheet.absoluteFill}
          scrollEnabled={false}
          automaticallyAdjustContentInsets
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
        />
        <View style={styles.close}>
          <CloseButton onPress={closeVideo} color="white" testID="matchVideoPlayer.close" />
        </View>
      </View>
      {hasPartner ? (
        <View style={styles.bar} testID="matchVideoPlayer.partners">
          <View style={styles.share}>
            <Text style={styles.label}>I SAMARBETE MED: </Text>
          </View>
          {league ? (
            <View style={styles.share}>
              <Image source={{ uri: league }} resizeMode="contain" style={styles.logo} />
            </View>
          ) : null}
          {club ? (
            <View style={styles.share}>
              <Image source={{ uri: club }} resizeMode="contain" style={styles.logo} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export default MatchVideoPlayer;
