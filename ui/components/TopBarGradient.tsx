import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useResources } from '@ui/resourcesContext';

const START = { x: 0.25, y: 0 };
const END = { x: 0.75, y: 0 };

/** The palette's horizontal gradient, filling its parent. */
export const TopBarGradient = () => {
  const { palette } = useResources();
  return (
    <LinearGradient
      testID="topBar.gradient"
      colors={palette.$GRADIENT}
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
    />
  );
};

export default TopBarGradient;
