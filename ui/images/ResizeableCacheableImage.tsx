import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { getProxyUrl } from './getProxyUrl';
import { isDeepEqual } from '@base/utils/isDeepEqual';

/** A picture shipped with the app (a module reference) or a remote one by address. */
export type LocalImage = number | ImageSource;
export type ImageSourceProp = LocalImage | { uri: string } | null | undefined;

export type ResizeableCacheableImageProps = {
  source?: ImageSourceProp;
  style?: StyleProp<ImageStyle>;
  fadeDuration?: number;
  placeholderImage?: LocalImage;
  placeholderStyle?: StyleProp<ImageStyle>;
  onFailedToLoad?: () => void;
  testID?: string;
  /** What the picture shows, for screen readers; none marks it as decoration. */
  alt?: string;
};

// An empty text is dropped on the way to the page; one blank still marks decoration.
const DECORATIVE = ' ';

const isRemote = (source: ImageSourceProp): source is { uri: string } =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string';

const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const localFit = (resizeMode: unknown): ImageContentFit =>
  (typeof resizeMode === 'string' && CONTENT_FIT[resizeMode]) || 'cover';

const remoteFit = (resizeMode: unknown): ImageContentFit =>
  typeof resizeMode === 'string' && resizeMode.includes('contain') ? 'contain' : 'cover';

const ResizeableCacheableImageView = ({
  source,
  style,
  fadeDuration = 0,
  placeholderImage,
  placeholderStyle,
  onFailedToLoad,
  testID,
  alt,
}: ResizeableCacheableImageProps) => {
  const [failed, setFailed] = useState(false);
  const toldFailure = useRef(false);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const remoteUri = isRemote(source) ? source.uri : undefined;
  const { height, width, resizeMode, tintColor } = flat;
  const proxyUrl = remoteUri ? getProxyUrl(remoteUri, height, width) : undefined;
  // One record per address, so drawing again never starts a new download.
  const [remoteSource, setRemoteSource] = useState(() =>
    proxyUrl ? { uri: proxyUrl } : undefined,
  );
  if (remoteSource?.uri !== proxyUrl) setRemoteSource(proxyUrl ? { uri: proxyUrl } : undefined);

  const onError = useCallback(
    (event: { error?: unknown }) => {
      console.log('ResizeableCacheableImage failed to load', event?.error);
      setFailed(true);
      if (!toldFailure.current) {
        toldFailure.current = true;
        onFailedToLoad?.();
      }
    },
    [onFailedToLoad],
  );
  const onLoad = useCallback(() => setFailed(false), []);

  if ((failed || !source) && placeholderImage !== undefined) {
    const placeholderFlat = StyleSheet.flatten([style, placeholderStyle]) as ImageStyle;
    return (
      <Image
        alt={alt ?? DECORATIVE}
        testID={testID && `${testID}.placeholder`}
        source={placeholderImage}
        style={[style, placeholderStyle]}
        contentFit={localFit(placeholderFlat?.resizeMode)}
        tintColor={placeholderFlat?.tintColor as string | undefined}
      />
    );
  }
  if (!source) return null;
  if (!remoteSource) {
    return (
      <Image
        alt={alt ?? DECORATIVE}
        testID={testID}
        source={source as LocalImage}
        style={style}
        transition={fadeDuration}
        contentFit={localFit(resizeMode)}
        tintColor={tintColor as string | undefined}
      />
    );
  }
  return (
    <Image
      alt={alt ?? DECORATIVE}
      // The web image takes its text from the label once the address has loaded.
      accessibilityLabel={alt ?? DECORATIVE}
      testID={testID}
      source={remoteSource}
      style={style}
      transition={fadeDuration}
      contentFit={remoteFit(resizeMode)}
      tintColor={tintColor as string | undefined}
      onError={onError}
      onLoad={onLoad}
    />
  );
};

/** A picture drawn through the image proxy at the size it is drawn; local pictures directly. */
export const ResizeableCacheableImage = memo(ResizeableCacheableImageView, isDeepEqual);
ResizeableCacheableImage.displayName = 'ResizeableCacheableImage';

export default ResizeableCacheableImage;
