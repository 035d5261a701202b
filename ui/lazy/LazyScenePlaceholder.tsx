import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { network } from '@platform/network';
import type { StyleRecord } from '@resources/style';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

export type LazyScenePlaceholderProps = {
  /** Set when the scene's code could not be fetched; it is fetched again with `retry`. */
  failed?: boolean;
  retry?: () => void;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord, top: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    body: {
      flex: 1,
      marginTop: top,
      alignItems: 'center',
      justifyContent: 'center',
      padding: baseStyle.PADDINGS?.largest,
    },
    message: {
      ...baseStyle.FONTS?.medium,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      textAlign: 'center',
    },
  }),
);

/**
 * What a scene shows until its code is there: its top bar (with the way back where there is
 * one) over a spinner, or the network error with a retry. The connection coming back retries.
 */
export const LazyScenePlaceholder = ({ failed = false, retry }: LazyScenePlaceholderProps) => {
  const { palette, baseStyle, strings } = useResources();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const styles = getStyles(palette, baseStyle, topBarHeightIncludingInset);

  useEffect(() => {
    if (!failed || !retry) return undefined;
    return network.onReconnect(retry);
  }, [failed, retry]);

  return (
    <View testID={`lazyScene.${route?.name ?? 'scene'}`} style={styles.page} aria-busy={!failed}>
      <View style={styles.body}>
        {failed ? (
          <>
            <Text style={styles.message} testID="lazyScene.error">
              {strings.errors.network_error}
            </Text>
            {retry ? (
              <SimpleButton
                testID="lazyScene.retry"
                text={strings.splash_screen.refetch_btn}
                onPress={retry}
              />
            ) : null}
          </>
        ) : (
          <ActivityIndicator
            testID="lazyScene.spinner"
            size="large"
            color={palette.$FONT_ON_LISTVIEW_BACKGROUND}
            accessibilityLabel={strings.splash_screen.ongoing_initialload}
          />
        )}
      </View>
      <TopBar hasBack={navigation?.canGoBack() ?? false} shadow />
    </View>
  );
};

export default LazyScenePlaceholder;
