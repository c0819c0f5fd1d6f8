// Whether the calling screen is still mounted, read after an awaited step so that a screen
// already left neither navigates nor shows a banner.
import { type RefObject, useEffect, useRef } from 'react';

export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
