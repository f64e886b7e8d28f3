import { useEffect, useRef } from 'react';

/** A ref whose `current` turns false once the component is gone, so a late answer sets no state. */
export function useLiveRef() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
