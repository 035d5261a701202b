import { StyleSheet } from 'react-native';

import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';
import { Text } from '@ui/components/Text';

const styles = StyleSheet.create({ line: { marginTop: 12, textAlign: 'center' } });

/** The league start page; it reads no props from the router. */
export const StartScene = () => {
  const { strings, config, palette } = useResources();
  return (
    <PlaceholderScene sceneKey="start" title={strings.app.start} hasBack={false}>
      <Text style={[styles.line, { color: palette.$FONT_ON_LISTVIEW_BACKGROUND }]}>
        {`Välkommen till ${config.appName}`}
      </Text>
    </PlaceholderScene>
  );
};

export default StartScene;
