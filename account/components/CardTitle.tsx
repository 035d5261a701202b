import { StyleSheet } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { memoizedGetCardStyle } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    title: {
      ...memoizedGetCardStyle(palette, baseStyle).cardTitle,
      color: palette.$FONT_ON_AMBIENT,
    },
  }),
);

/** A card's title over the page's ambient background. */
export const CardTitle = ({ text }: { text: string }) => {
  const { palette, baseStyle } = useResources();
  return (
    <Text
      accessibilityRole="header"
      {...SECTION_HEADING}
      style={getStyles(palette, baseStyle).title}
    >
      {text}
    </Text>
  );
};
