import { LoadFailed } from '@/components/LoadFailed';

/** A layout that could not be read: the failure with Try Again, never an empty page. */
export function LayoutLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed onRetry={onRetry} />;
}
