import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { measureInWindow } from '@platform/windowBox';

export type ViewportWatcherProps = ViewProps & {
  onChange: (visible: boolean) => void;
  delay?: number;
  disabled?: boolean;
  children?: ReactNode;
};

type Box = { top: number; bottom: number; right: number };

/** Whether a measured box lies wholly on the screen (the left edge is not tested). */
export const isInViewPort = (box: Box, window = Dimensions.get('window')): boolean =>
  box.bottom !== 0 &&
  box.top >= 0 &&
  box.bottom <= window.height &&
  box.right > 0 &&
  box.right <= window.width;

/**
 * Reports through `onChange` when its view comes into full view or leaves it, polling its
 * position while drawn and not disabled. Every new draw reports the current state again.
 */
export const ViewportWatcher = ({
  onChange,
  delay = 100,
  disabled,
  children,
  ...viewProps
}: ViewportWatcherProps) => {
  const view = useRef<View>(null);
  const box = useRef<Box>({ top: 0, bottom: 0, right: 0 });
  const reported = useRef<boolean | null>(null);
  const report = useRef(onChange);

  useEffect(() => {
    report.current = onChange;
  });

  // A new draw forgets what was reported, so the next check tells the current state.
  useEffect(() => {
    reported.current = null;
  });

  useEffect(() => {
    if (disabled) return undefined;
    const timer = setInterval(() => {
      measureInWindow(view.current, ({ x, y, width, height }) => {
        if (typeof y !== 'number' || Number.isNaN(y)) return;
        box.current = { top: y, bottom: y + height, right: x + width };
      });
      const visible = isInViewPort(box.current);
      if (visible !== reported.current) {
        reported.current = visible;
        report.current(visible);
      }
    }, delay);
    return () => clearInterval(timer);
  }, [disabled, delay]);

  return (
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
};

export default ViewportWatcher;
