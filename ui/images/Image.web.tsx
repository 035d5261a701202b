import type { ImageLoadEventData, ImageProps } from 'expo-image';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageShown, whenPageShown } from '@ui/pageShown';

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

// One observer for every picture waiting under the splash.
let firstScreen: IntersectionObserver | undefined;
const onFirstScreen = new Map<Element, () => void>();

/** Calls `callback` once `element` lies on the screen; gives a way to stop watching. */
const watchFirstScreen = (element: Element, callback: () => void): (() => void) => {
  firstScreen ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const reached = onFirstScreen.get(entry.target);
      onFirstScreen.delete(entry.target);
      firstScreen?.unobserve(entry.target);
      reached?.();
    }
  });
  onFirstScreen.set(element, callback);
  firstScreen.observe(element);
  return () => {
    onFirstScreen.delete(element);
    firstScreen?.unobserve(element);
  };
};

const canWatch = () => typeof IntersectionObserver === 'function';

/**
 * Whether the picture may load: at once once the page is shown; before that (the page
 * hidden under the splash) when it lies on the first screen.
 */
const useMayLoad = (box: RefObject<View | null>): boolean => {
  const [mayLoad, setMayLoad] = useState(() => isPageShown() || !canWatch());
  useEffect(() => {
    if (mayLoad) return undefined;
    const allow = () => setMayLoad(true);
    const stopWaiting = whenPageShown(allow);
    const element = box.current as unknown as Element | null;
    const stopWatching = element ? watchFirstScreen(element, allow) : undefined;
    return () => {
      stopWaiting();
      stopWatching?.();
    };
  }, [box, mayLoad]);
  return mayLoad;
};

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
  const box = useRef<View>(null);
  const mayLoad = useMayLoad(box);
  const uri = mayLoad ? uriOf(source) : undefined;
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
    <View ref={box} testID={testID} style={[styles.box, style]}>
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
