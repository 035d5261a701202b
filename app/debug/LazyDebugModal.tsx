import { useState } from 'react';

import { featureCode } from '@app/features/featureCode';
import { useAppSelector } from '@app/store/hooks';
import { lazyComponent } from '@ui/lazy/lazyComponent';

import type * as Parts from '../lazyParts';
import type { DebugModalProps } from './DebugModal';

// Only debug users ever open the panel, so its code (pickers, report sender) loads when it
// is first opened; it then stays mounted, keeping its choices while hidden.
const DebugModal = lazyComponent<DebugModalProps>(() =>
  featureCode<typeof Parts>('app').then((m) => m.DebugModal),
);

export const LazyDebugModal = (props: DebugModalProps) => {
  const visible = useAppSelector((state) => state.debugStore?.isModalVisible === true);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return <DebugModal {...props} />;
};
