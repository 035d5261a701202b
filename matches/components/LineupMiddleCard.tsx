import { StyleSheet, View } from 'react-native';

import { useResources } from '@ui/resourcesContext';

import { CardBottom, CardTop } from './CardEdges';

const styles = StyleSheet.create({ band: { height: 20 } });

/** The joint between two lineup cards: a bottom edge, a gap and a titled top edge. */
export const LineupMiddleCard = ({
  title,
  backgroundColor,
}: {
  title?: string;
  backgroundColor?: string;
}) => {
  const { palette } = useResources();
  return (
    <View>
      <CardBottom backgroundColor={backgroundColor} />
      <View style={[styles.band, { backgroundColor: palette.$AMBIENT_NORMAL }]} />
      <CardTop title={title} backgroundColor={backgroundColor} />
    </View>
  );
};

export default LineupMiddleCard;
