import type { ImageLoadEventData, ImageProps } from 'expo-image';
import { useId, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

export type { ImageContentFit, ImageSource } from 'expo-image';

/** The props of expo-image's picture that the app uses, with the same meaning. */
export type WebImageProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'contentFit'
  | 'tintColor'
  | 'transition'
  | 'alt'
  | 'accessibilityLabel'
  | 'testID'
  | 'onLoad'
  | 'onError'
  | 'autoplay'
>;

type SourceLike = WebImageProps['source'];

// The web build's bundled pictures are records with their address, as remote ones are.
const uriOf = (source: SourceLike): string | undefined => {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first || undefined;
  if (first && typeof first === 'object' && 'uri' in first && typeof first.uri === 'string') {
    return first.uri || undefined;
  }
  return undefined;
};

const durationOf = (transition: WebImageProps['transition']): number =>
  typeof transition === 'number' ? transition : (transition?.duration ?? 0);

/**
 * A picture for the web build with expo-image's props: the picture fills its box, which
 * keeps its size while the picture loads, fitted by `contentFit`, optionally tinted and
 * faded in. The browser loads pictures out of view only when they come near.
 */
export const Image = ({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  transition,
  alt,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: WebImageProps) => {
  const tintId = `image-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '_')}`;
  const uri = uriOf(source);
  const fade = durationOf(transition);
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  const picture: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    objectPosition: '50% 50%',
    ...(tintColor ? { filter: `url(#${tintId})` } : {}),
    ...(fade > 0
      ? { opacity: shownUri === uri ? 1 : 0, transition: `opacity ${fade}ms linear` }
      : {}),
  };
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const target = event.currentTarget;
    setShownUri(uri);
    const data: ImageLoadEventData = {
      cacheType: 'none',
      source: {
        url: target.currentSrc,
        width: target.naturalWidth,
        height: target.naturalHeight,
        mediaType: null,
      },
    };
    onLoad?.(data);
  };
  return (
    <View testID={testID} style={[styles.box, style]}>
      {tintColor ? (
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
          <filter id={tintId}>
            <feFlood floodColor={String(tintColor)} />
            <feComposite in2="SourceAlpha" operator="atop" />
          </filter>
        </svg>
      ) : null}
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel ?? alt ?? ''}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={picture}
          onLoad={loaded}
          onError={() => onError?.({ error: `Failed to load image from url: ${uri}` })}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default Image;
