import { memo, useRef, useState } from 'react';
import { Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isDeepEqual } from '@base/utils/isDeepEqual';

import { getProxyUrl } from './getProxyUrl';
import { Image, type ImageContentFit, type ImageSource } from './Image';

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
  /** The same text under React Native's name; `alt` wins when both are given. */
  accessibilityLabel?: string;
};

// An empty text is dropped on the way to the page; one blank still marks decoration.
const DECORATIVE = ' ';

// The web image takes its alt text from the label alone: a decorative picture gets the
// empty label there (a blank counts as a name); phones keep no label for it.
const labelOf = (alt: string | undefined, accessibilityLabel: string | undefined) =>
  alt ?? accessibilityLabel ?? (Platform.OS === 'web' ? '' : undefined);

// Bundled pictures reach the web build as records with a relative address: only absolute
// addresses go through the image proxy.
const isRemote = (source: ImageSourceProp): source is { uri: string } =>
  typeof source === 'object' &&
  source !== null &&
  typeof source.uri === 'string' &&
  /^https?:\/\//i.test(source.uri);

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
  accessibilityLabel,
}: ResizeableCacheableImageProps) => {
  const [failed, setFailed] = useState(false);
  // The address whose failure was reported, so each address reports once.
  const toldFailure = useRef<string | undefined>(undefined);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const remoteUri = isRemote(source) ? source.uri : undefined;
  const { height, width, resizeMode, tintColor } = flat;
  const proxyUrl = remoteUri ? getProxyUrl(remoteUri, height, width) : undefined;
  // One record per address, so drawing again never starts a new download.
  const [remoteSource, setRemoteSource] = useState(() =>
    proxyUrl ? { uri: proxyUrl } : undefined,
  );
  if (remoteSource?.uri !== proxyUrl) setRemoteSource(proxyUrl ? { uri: proxyUrl } : undefined);
  // A failure belongs to the address that failed: a new one is requested afresh.
  const [failedAddress, setFailedAddress] = useState(proxyUrl);
  if (failedAddress !== proxyUrl) {
    setFailedAddress(proxyUrl);
    if (failed) setFailed(false);
  }

  const onError = (event: { error?: unknown }) => {
    console.log('ResizeableCacheableImage failed to load', event?.error);
    setFailed(true);
    if (toldFailure.current !== proxyUrl) {
      toldFailure.current = proxyUrl;
      onFailedToLoad?.();
    }
  };
  const onLoad = () => setFailed(false);

  if ((failed || !source) && placeholderImage !== undefined) {
    const placeholderFlat = StyleSheet.flatten([style, placeholderStyle]) as ImageStyle;
    return (
      <Image
        alt={alt ?? accessibilityLabel ?? DECORATIVE}
        accessibilityLabel={labelOf(alt, accessibilityLabel)}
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
        alt={alt ?? accessibilityLabel ?? DECORATIVE}
        accessibilityLabel={labelOf(alt, accessibilityLabel)}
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
      alt={alt ?? accessibilityLabel ?? DECORATIVE}
      accessibilityLabel={labelOf(alt, accessibilityLabel)}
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
