/** The match page before its match is known, and when there is no such match. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { useResources } from '@ui/resourcesContext';

const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});

type StateProps = { bottomBarHeightIncludingInset: number };

// Both states keep the back button: a match that never comes must still let one leave.
const MatchPageFrame = ({
  bottomBarHeightIncludingInset,
  topBarTestID,
  children,
}: StateProps & { topBarTestID: string; children: ReactNode }) => {
  const { palette } = useResources();
  return (
    <View
      testID="scene.matchDetails"
      style={[
        styles.scene,
        { backgroundColor: palette.$AMBIENT_NORMAL, marginBottom: bottomBarHeightIncludingInset },
      ]}
    >
      <TopBar hasBack gradient={false} testID={topBarTestID} />
      <View style={styles.body}>{children}</View>
    </View>
  );
};

export const MatchPageLoading = (props: StateProps) => (
  <MatchPageFrame {...props} topBarTestID="matchDetails.loadingTopBar">
    <ActivityIndicator size="large" accessibilityLabel="Laddar" testID="matchDetails.loading" />
  </MatchPageFrame>
);

export const MatchPageEmpty = (props: StateProps) => {
  const { baseStyle, palette, strings } = useResources();
  const texts = (strings.team_lineups ?? {}) as Record<string, string | undefined>;
  return (
    <MatchPageFrame {...props} topBarTestID="matchDetails.emptyTopBar">
      <Text
        testID="matchDetails.empty"
        style={[
          baseStyle.FONTS?.medium,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND, textAlign: 'center' as const },
        ]}
      >
        {texts.missing_info ?? ''}
      </Text>
    </MatchPageFrame>
  );
};
