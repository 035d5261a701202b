import { Image, Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { TopBarGradient } from '@ui/components/TopBarGradient';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getTabIndexFromPage } from './getTabIndexFromPage';
import type { TabDescriptor } from './types';

export type TabIndicatorProps = {
  tabs: readonly TabDescriptor[];
  selectedPage: number;
  onPageSelected: (page: number) => void;
  gradient?: boolean;
  /** Only `indicatorsContainer` is read, laid over the row. */
  overrideStyles?: { indicatorsContainer?: ViewStyle };
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: palette.$ID_NORMAL,
      borderBottomWidth: 1,
      borderBottomColor: palette.$CONTRAST_NORMAL,
    },
    button: {
      flex: 1,
      height: 43,
      paddingTop: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: palette.$CONTRAST_NORMAL },
    icon: {
      width: 24,
      height: 22,
      marginTop: 10,
      marginBottom: 11,
      tintColor: palette.$FONT_ON_ID,
    },
    iconSelected: { tintColor: palette.$FONT_ON_CONTRAST },
    title: {
      ...baseStyle.FONTS?.large,
      fontSize: 15,
      paddingTop: 5,
      paddingBottom: 7,
      color: palette.$FONT_ON_ID,
    },
    titleSelected: { color: palette.$FONT_ON_CONTRAST },
  }),
);

/** The row of tab buttons; hidden tabs have none but keep their page numbers. */
export const TabIndicator = ({
  tabs,
  selectedPage,
  onPageSelected,
  gradient = true,
  overrideStyles = {},
}: TabIndicatorProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const visible = tabs.filter((tab) => !tab.hide);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, overrideStyles.indicatorsContainer]}
      testID="tabIndicator"
    >
      {gradient ? <TopBarGradient /> : null}
      {visible.map((tab, buttonIndex) => {
        const page = getTabIndexFromPage(tabs, buttonIndex) ?? buttonIndex;
        const selected = page === selectedPage;
        const icon = selected ? (tab.selectedIconSource ?? tab.iconSource) : tab.iconSource;
        return (
          <Pressable
            key={tab.view.key ?? page}
            testID={`tabIndicator.tab.${page}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel ?? tab.title}
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onPageSelected(page);
            }}
            style={({ pressed }) => [
              styles.button,
              selected && styles.selected,
              pressed && { opacity: 0.6 },
            ]}
          >
            {icon ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={[styles.icon, selected && styles.iconSelected] as ImageStyle[]}
              />
            ) : null}
            {tab.title ? (
              <Text style={[styles.title, selected && styles.titleSelected]}>{tab.title}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
};

export default TabIndicator;
