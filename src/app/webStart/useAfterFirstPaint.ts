import { useEffect, useState } from 'react';

import { afterFirstPaint, firstPaintPassed } from '@/app/webStart/phases';

/**
 * False until the first screen has been painted, then true; true from the start on a phone, and
 * for a screen drawn after that first paint. For a part of the first screen that can come a frame
 * after the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [passed, setPassed] = useState(firstPaintPassed);
  useEffect(() => {
    if (passed) return undefined;
    let live = true;
    void afterFirstPaint().then(() => {
      if (live) setPassed(true);
    });
    return () => {
      live = false;
    };
  }, [passed]);
  return passed;
}
