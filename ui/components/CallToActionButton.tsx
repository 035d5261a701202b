import { StyleSheet } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { SimpleButton } from './SimpleButton';

export type CallToActionButtonProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    button: {
      backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
      marginTop: baseStyle.MARGINS?.medium,
      marginLeft: baseStyle.MARGINS?.medium,
      marginRight: baseStyle.MARGINS?.medium,
      marginBottom: baseStyle.MARGINS?.small,
    },
    text: { color: palette.$FONT_ON_CALL_TO_ACTION },
  }),
);

export const CallToActionButton = ({ text, onPress, testID }: CallToActionButtonProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <SimpleButton
      text={text}
      onPress={onPress}
      testID={testID}
      buttonStyle={styles.button}
      textStyle={styles.text}
      underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
    />
  );
};

export default CallToActionButton;
