import { createElement } from 'react';

import { codeOnDemand } from '@/app/webStart/codeOnDemand';
import { useCodeOnDemand } from '@/app/webStart/useCodeOnDemand';

// Only a failed read draws it, so its code (and the kit's button) stays out of Home's first draw.
const loadFailedCode = codeOnDemand(() =>
  import('@/components/LoadFailed').then((code) => code.LoadFailed),
);

/** A layout that could not be read: the failure with Try Again, never an empty page. */
export function LayoutLoadFailed({ onRetry }: { onRetry: () => void }) {
  const LoadFailed = useCodeOnDemand(loadFailedCode);
  return LoadFailed ? createElement(LoadFailed, { onRetry }) : null;
}
