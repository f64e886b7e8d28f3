import { createElement } from 'react';

import { useIconDrawing } from '@/components/icons/iconLookup';
import type { IconProps } from '@/components/icons/types';

/**
 * The icon registered under `name`, given every property unchanged; nothing for any other
 * name (callers pick names by state and from tables, so an unknown one must not crash).
 */
export function IconSVG(props: IconProps) {
  const drawing = useIconDrawing(props.name);
  // Drawings are module-level components from a fixed table, so their identity never changes.
  return drawing ? createElement(drawing, props) : null;
}
