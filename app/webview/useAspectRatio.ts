import { useCallback, useRef, useState } from 'react';

/** The page's aspect ratio: the given one until the page reports its own. */
export const useAspectRatio = (initial: number | string): ((ratio: number) => void) => {
  const [, setAspectRatio] = useState<number | string>(initial);
  // The reported ratio is kept for pages that ask for it; nothing in the layout reads it.
  const aspectRatio = useRef<number | string>(initial);
  return useCallback((ratio: number) => {
    if (ratio !== aspectRatio.current) {
      aspectRatio.current = ratio;
      setAspectRatio(ratio);
    }
  }, []);
};
