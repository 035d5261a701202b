import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { measureInWindow } from '@platform/windowBox';

type ViewportWatcherProps = {
  children?: ReactNode;
  onChange: (visible: boolean) => void;
  /** Measuring interval in ms. */
  delay?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
};

/** Whether a measured view lies wholly inside the window. */
export const isInWindow = (
  box: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean => {
  const bottom = box.y + box.height;
  return (
    bottom !== 0 &&
    box.y >= 0 &&
    bottom <= window.height &&
    box.width > 0 &&
    box.width <= window.width
  );
};

/** Measures its own place on the screen and reports each change of its visibility. */
export const ViewportWatcher = ({
  children,
  onChange,
  delay = 100,
  disabled = false,
  style,
  pointerEvents,
  testID,
}: ViewportWatcherProps) => {
  const view = useRef<View>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    if (disabled) return undefined;
    let last: boolean | undefined;
    const timer = setInterval(() => {
      measureInWindow(view.current, ({ x, y, width, height }) => {
        const visible = isInWindow({ x, y, width, height }, Dimensions.get('window'));
        if (visible !== last) {
          last = visible;
          latest.current(visible);
        }
      });
    }, delay);
    return () => clearInterval(timer);
  }, [delay, disabled]);

  return (
    <View ref={view} style={[style, pointerEvents ? { pointerEvents } : null]} testID={testID}>
      {children}
    </View>
  );
};
