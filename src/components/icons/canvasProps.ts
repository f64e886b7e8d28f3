import type { SvgProps } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** Drops properties the caller left undefined, so they never blank out a default. */
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * A drawing's canvas: its own size, view box and fill "none", with the caller's
 * properties laid over. `name` only picks the drawing and never reaches the canvas.
 */
export function canvasProps(own: SvgProps, { name: _name, ...given }: IconProps): SvgProps {
  return { fill: 'none', ...own, ...definedProps(given) };
}
