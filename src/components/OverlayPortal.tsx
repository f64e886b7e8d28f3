import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Portal } from '@/theme/paperRoot';

export type OverlayPortalProps = {
  /** Names the overlay in the diagnostic line of a failure. */
  name: string;
  children?: ReactNode;
  /** Told when the overlay threw while drawing and was dropped. */
  onError?: (error: unknown) => void;
  /** A new value draws the overlay again after a failure. */
  resetKey?: unknown;
};

/**
 * An overlay drawn above the screen through the kit's portal. The portal draws it at the root,
 * outside the screen's own error catch, so it has one of its own: a throw drops the overlay
 * alone and the screen stays.
 */
export function OverlayPortal({ name, children, onError, resetKey }: OverlayPortalProps) {
  return (
    <Portal>
      <ErrorBoundary name={name} onError={onError} resetKey={resetKey}>
        {children}
      </ErrorBoundary>
    </Portal>
  );
}
