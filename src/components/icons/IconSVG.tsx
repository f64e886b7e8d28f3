import { createElement } from 'react';

import { iconRegistry } from '@/components/icons/iconRegistry';
import type { IconProps } from '@/components/icons/types';

/**
 * The icon registered under `name`, given every property unchanged; nothing for any other
 * name (callers pick names by state and from tables, so an unknown one must not crash).
 */
export function IconSVG(props: IconProps) {
  const drawing = typeof props.name === 'string' ? iconRegistry.get(props.name) : undefined;
  // Drawings are module-level components from a fixed table, so their identity never changes.
  return drawing ? createElement(drawing, props) : null;
}
