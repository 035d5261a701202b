import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { Text } from '@ui/components/Text';

export type PlaceholderSceneProps = {
  title: string;
  /** Route key for the test id when drawn outside the router; inside it the route's own name wins. */
  sceneKey: string;
  /** Start pages have no way back; every other scene does. */
  hasBack?: boolean;
  /** The back control's action in place of the app's back handling. */
  goBackOverride?: () => void;
  children?: ReactNode;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: {
      ...baseStyle.FONTS?.largest,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      textAlign: 'center',
    },
  }),
);

/** A plain page with the scene's title, for scenes whose screens are not built yet. */
export const PlaceholderScene = ({
  title,
  sceneKey,
  hasBack = true,
  goBackOverride,
  children,
}: PlaceholderSceneProps) => {
  const { palette, baseStyle } = useResources();
  const route = useContext(NavigationRouteContext);
  const styles = getStyles(palette, baseStyle);
  return (
    <View testID={`scene.${route?.name ?? sceneKey}`} style={styles.page}>
      <TopBar hasBack={hasBack} goBackOverride={goBackOverride}>
        <TopBarTitle title={title} marginLeft={hasBack ? 56 : 0} marginRight={hasBack ? 56 : 0} />
      </TopBar>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
};

export default PlaceholderScene;
