import { Image, Pressable, View } from 'react-native';

import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';

import { getToastImageSource } from './getToastImageSource';
import type { ToastState } from './toastStore';
import { getToastImageStyles, type ToastStyles } from './toastStyles';

export const TEMPLATES = {
  MESSAGE: 'MESSAGE',
  MESSAGE_AND_BUTTON: 'MESSAGE_AND_BUTTON',
} as const;

type ToastContentProps = {
  toast: ToastState;
  palette: Palette;
  styles: ToastStyles;
  /** The toast's action: from its button, or from a press anywhere on a toast without one. */
  onAction: () => void;
};

/** The toast's texts, its picture and, in the button template, its button. */
export const ToastContent = ({ toast, palette, styles, onAction }: ToastContentProps) => {
  const { message, title } = toast;
  const imageStyles = getToastImageStyles(palette);
  const styling = toast.styling ?? {};
  const borderColor = styling.borderColor ?? palette.$BOTTOM_BAR_SELECT_COLOR;
  const contentColor = styling.contentBackgroundColor ?? palette.$ID_NORMAL;
  const imageColor = styling.imageBackground ?? palette.$ID_NORMAL;
  const hasImage = toast.image !== null && toast.image !== undefined;
  const imageSource = hasImage ? getToastImageSource(toast.image) : null;
  const withButton = toast.template === TEMPLATES.MESSAGE_AND_BUTTON;

  const text = (
    <View
      style={[
        styles.textPart,
        !hasImage && styles.textPartAlone,
        hasImage && styling.showBorderInContent
          ? { borderRightWidth: 1.5, borderRightColor: borderColor }
          : null,
      ]}
    >
      {title ? (
        <>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Text>
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {message ?? ''}
          </Text>
        </>
      ) : (
        <Text style={styles.messageAsTitle} numberOfLines={3} ellipsizeMode="tail">
          {(message ?? '').toUpperCase()}
        </Text>
      )}
      {withButton ? (
        <SimpleButton testID="toast.button" text={toast.buttonText ?? ''} onPress={onAction} />
      ) : null}
    </View>
  );

  const picture = hasImage ? (
    <View style={[styles.imagePart, { backgroundColor: imageColor }]} testID="toast.imagePart">
      {imageSource ? (
        <Image
          testID="toast.image"
          source={imageSource}
          style={imageStyles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  ) : null;

  const contentStyle = [styles.content, { borderColor, backgroundColor: contentColor }];

  return withButton ? (
    <View testID="toast.content" style={contentStyle}>
      {text}
      {picture}
    </View>
  ) : (
    <Pressable testID="toast.content" style={contentStyle} onPress={onAction}>
      {text}
      {picture}
    </Pressable>
  );
};
