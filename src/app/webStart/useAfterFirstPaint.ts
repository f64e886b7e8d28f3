import { useEffect, useState } from 'react';

import { afterFirstPaint, firstPaintPassed, startAfter } from '@/app/webStart/phases';

/**
 * False until the first screen has been painted, then true; true from the start on a phone, and
 * for a screen drawn after that first paint. For a part of the first screen that can come a frame
 * after the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [passed, setPassed] = useState(firstPaintPassed);
  useEffect(() => {
    if (passed) return undefined;
    return startAfter(afterFirstPaint, () => {
      setPassed(true);
      return () => undefined;
    });
  }, [passed]);
  return passed;
}
