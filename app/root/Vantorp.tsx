import { Platform, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@resources/buildConfig';

const theme = Platform.OS === 'ios' ? buildConfig.appTheme.ios : buildConfig.appTheme.android;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color?.id,
  },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
});

/** The app's root component. */
export const Vantorp = () => (
  <View style={styles.root} testID="app.root">
    <Text style={styles.title} accessibilityRole="header">
      {buildConfig.appName}
    </Text>
  </View>
);

export default Vantorp;
