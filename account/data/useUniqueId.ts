import { useEffect, useState } from 'react';

import { deviceInfo } from '@platform/deviceInfo';

/** The device's unique id, read once; the empty text until it has come or when it fails. */
export const useUniqueId = (): string => {
  const [uniqueId, setUniqueId] = useState('');
  useEffect(() => {
    let live = true;
    deviceInfo.getUniqueId().then(
      (id) => live && setUniqueId(id),
      (error: unknown) => console.warn('getUniqueId error', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return uniqueId;
};
