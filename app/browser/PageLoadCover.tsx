import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { PageLoad } from './usePageLoad';

export type PageLoadCoverProps = {
  pageLoad: Pick<PageLoad, 'loading' | 'failedHost'>;
  /** The way back from a failed page. */
  onLeave: () => void;
};

const TEXTS = {
  loading: 'Laddar sidan',
  failed: (host: string) => `Sidan på ${host} kunde inte visas.`,
  leave: 'Tillbaka',
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    // Over the page, which stays in place beneath: nothing moves when it has loaded.
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    failedText: {
      ...baseStyle.FONTS?.large,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      textAlign: 'center',
    },
    leave: {
      marginTop: 16,
      paddingVertical: 10,
      paddingHorizontal: 20,
      borderRadius: 4,
      backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
    },
    leaveText: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_ID },
  }),
);

/** The spinner over a loading page, or the failure of a page that could not be shown. */
export const PageLoadCover = ({
  pageLoad: { loading, failedHost },
  onLeave,
}: PageLoadCoverProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  if (failedHost !== null) {
    return (
      <View style={styles.cover} testID="inAppBrowser.failed" role="alert">
        <Text style={styles.failedText}>{TEXTS.failed(failedHost)}</Text>
        <Pressable
          testID="inAppBrowser.leave"
          accessibilityRole="button"
          accessibilityLabel={TEXTS.leave}
          onPress={onLeave}
          style={styles.leave}
        >
          <Text style={styles.leaveText}>{TEXTS.leave}</Text>
        </Pressable>
      </View>
    );
  }
  if (!loading) return null;
  return (
    <View style={styles.cover} testID="inAppBrowser.loading">
      <ActivityIndicator
        size="large"
        color={palette.$FONT_ON_LISTVIEW_BACKGROUND}
        accessibilityLabel={TEXTS.loading}
      />
    </View>
  );
};
