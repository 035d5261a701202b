import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { ResizeableCacheableImage, type ImageSourceProp } from '@ui/images';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { getHeaderHeight } from '../logic/teamInfo';

/**
 * The team header's height, fixed once from the screen: this code loads with the first
 * page that shows a team header.
 */
export const HEADER_HEIGHT: number = getHeaderHeight(Dimensions.get('screen').height);

export type TeamHeaderProps = {
  /** An address record, an address text or one of the app's own pictures. */
  headerImage?: ImageSourceProp | string;
  teamShortName: string;
};

const GRADIENT_HEIGHT = 78;
const GRADIENT = ['#00000000', '#0000007f'] as const;

const getStyles = memoizeOne((height: number, width: number) =>
  StyleSheet.create({
    block: { position: 'absolute', top: 0, left: 0, right: 0, height },
    picture: { position: 'absolute', top: 0, left: -1, width: width + 2, height } as ImageStyle,
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
    logoBelow: { position: 'absolute', bottom: -16, left: 0, right: 0, alignItems: 'center' },
    logoCentred: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** A team's header picture with the club logo over its lower edge (or its middle). */
export const TeamHeader = ({ headerImage, teamShortName }: TeamHeaderProps) => {
  const { config } = useResources();
  const height = HEADER_HEIGHT;
  const styles = getStyles(height, Dimensions.get('window').width);
  const source = typeof headerImage === 'string' ? { uri: headerImage } : headerImage;
  const centred = config.scenes?.team?.centerTeamLogo === true;
  const size = centred ? 100 : 75;
  return (
    <View style={styles.block} testID="teamHeader">
      <ResizeableCacheableImage source={source} style={styles.picture as ImageStyle} />
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={centred ? styles.logoCentred : styles.logoBelow} pointerEvents="none">
        <TeamLogo teamShortName={teamShortName} width={size} height={size} />
      </View>
    </View>
  );
};

export default TeamHeader;
