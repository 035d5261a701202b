import { StyleSheet, type TextStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { getEntryOverride } from '@ui/styleOverride';

import { PAGE_HEADING } from './headings';
import { Text } from './Text';

export type TopBarTitleProps = {
  title: string;
  marginLeft?: number;
  marginRight?: number;
};

const getStyles = memoize(
  (
    palette: Palette,
    baseStyle: StyleRecord,
    config: unknown,
    marginLeft: number,
    marginRight: number,
  ) =>
    StyleSheet.create<{ title: TextStyle }>({
      title: {
        ...baseStyle.FONTS?.largest,
        fontSize: 17,
        color: palette.$FONT_ON_ID,
        backgroundColor: 'transparent',
        textAlign: 'center',
        flex: 1,
        marginLeft,
        marginRight,
        // The theme's override may change everything here, the colour included.
        ...(getEntryOverride(config, 'TopBarTitle', 'text') as TextStyle),
      },
    }),
);

export const TopBarTitle = ({ title, marginLeft = 0, marginRight = 0 }: TopBarTitleProps) => {
  const { palette, baseStyle, config } = useResources();
  return (
    <Text
      accessibilityRole="header"
      // The bar's title is the scene's main heading.
      {...PAGE_HEADING}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={getStyles(palette, baseStyle, config, marginLeft, marginRight).title}
    >
      {title}
    </Text>
  );
};

export default TopBarTitle;
