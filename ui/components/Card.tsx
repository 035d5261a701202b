import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { CloseButton } from './CloseButton';

export const CARD_TYPES = {
  NOFRAME_NOSHADOW_TITLE: 1,
  FRAME_NOSHADOW_TITLE: 2,
  NOFRAME_SHADOW_NOTITLE: 3,
  FRAME_NOSHADOW_NOTITLE: 4,
  NOFRAME_NOSHADOW_NOTITLE: -1,
} as const;

export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** The card styles, shared by components that draw card-like frames. */
export const memoizedGetCardStyle = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    cardNoFrameNoShadow: { backgroundColor: palette.$AMBIENT_NORMAL, borderRadius: 3 },
    cardFrameNoShadow: {
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      borderWidth: baseStyle.CONSTANTS?.cardBorderWidth,
      borderRadius: 3,
      borderColor: palette.$CARD_BORDER,
    },
    cardNoFrameShadow: {
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      elevation: 2,
      marginBottom: 2,
      borderRadius: 3,
      shadowRadius: 1.2,
      shadowOpacity: 0.8,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: '#111',
    },
    titleContainerStyle: { justifyContent: 'flex-end', minHeight: 40 },
    titleWhenContentHasFrame: { marginRight: 1 },
    titleThemeStyle: {
      borderBottomWidth: baseStyle.CONSTANTS?.cardThemeBorderWidth,
      borderBottomColor: palette.$CONTRAST_NORMAL,
    },
    closeButton: { position: 'absolute', top: 0, right: 0 },
    cardTitle: {
      ...baseStyle.STYLES?.cardTitle,
      marginLeft: baseStyle.MARGINS?.medium,
      marginRight: baseStyle.MARGINS?.medium,
      paddingBottom: baseStyle.PADDINGS?.small,
    },
  }),
);

export type CardStyles = ReturnType<typeof memoizedGetCardStyle>;

const getContainerStyles = memoize((baseStyle: StyleRecord) =>
  StyleSheet.create({
    withTitle: { marginTop: 0 },
    withoutTitle: { marginTop: baseStyle.MARGINS?.large },
  }),
);

const frameStyle = (styles: CardStyles, type: number): ViewStyle => {
  switch (type) {
    case CARD_TYPES.FRAME_NOSHADOW_TITLE:
    case CARD_TYPES.FRAME_NOSHADOW_NOTITLE:
      return styles.cardFrameNoShadow;
    case CARD_TYPES.NOFRAME_SHADOW_NOTITLE:
      return styles.cardNoFrameShadow;
    default:
      return styles.cardNoFrameNoShadow;
  }
};

export type CardProps = {
  type?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  dismissed?: boolean;
  closeAction?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  useThemeBorder?: boolean;
  testID?: string;
};

export const Card = ({
  type = CARD_TYPES.NOFRAME_NOSHADOW_NOTITLE,
  children,
  style,
  cardStyle,
  title,
  dismissed = false,
  closeAction,
  titleContainerStyle,
  useThemeBorder = false,
  testID,
}: CardProps) => {
  const { palette, baseStyle } = useResources();
  if (dismissed) return <View testID={testID} />;
  const styles = memoizedGetCardStyle(palette, baseStyle);
  const containers = getContainerStyles(baseStyle);
  const hasTitle = title !== undefined && title !== null && title !== false;
  return (
    <View
      testID={testID}
      style={[hasTitle ? containers.withTitle : containers.withoutTitle, style]}
    >
      {hasTitle ? (
        <View
          testID={testID && `${testID}.title`}
          style={[
            type === CARD_TYPES.FRAME_NOSHADOW_TITLE && styles.titleWhenContentHasFrame,
            styles.titleContainerStyle,
            titleContainerStyle,
            useThemeBorder && styles.titleThemeStyle,
          ]}
        >
          {title}
        </View>
      ) : null}
      <View testID={testID && `${testID}.content`} style={[frameStyle(styles, type), cardStyle]}>
        {children}
      </View>
      {closeAction ? <CloseButton onPress={closeAction} style={styles.closeButton} /> : null}
    </View>
  );
};

export default Card;
