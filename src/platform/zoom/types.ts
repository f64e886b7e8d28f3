import type { ReactNode } from 'react';

export type ZoomableViewProps = {
  /** The area that takes the gestures. */
  width: number;
  height: number;
  /** The size the content is laid out at before zooming; panning stops at its edges. */
  contentWidth: number;
  contentHeight: number;
  /** Largest zoom; 1 is the content's own size. */
  maxScale?: number;
  /** Told when the content goes from its own size to zoomed and back. */
  onZoomChange?: (zoomed: boolean) => void;
  children: ReactNode;
  testID?: string;
};

export type ZoomRootProps = { children: ReactNode };
