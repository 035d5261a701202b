import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useResources } from '@ui/resourcesContext';

import { HEADER_TRAVEL } from '../logic/tabLayout';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: HEADER_TRAVEL },
});

/** A tab's loading state, in the middle of what the expanded header leaves visible. */
export const TabLoadingIndicator = () => {
  const { palette } = useResources();
  return (
    <View style={styles.box} testID="tabLoading">
      <ActivityIndicator size="large" color={palette.$ID_NORMAL} accessibilityLabel="loading" />
      <View style={styles.band} />
    </View>
  );
};

export default TabLoadingIndicator;
