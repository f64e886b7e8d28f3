import type { PageLayoutSection } from '@/config/layoutTypes';
import { readLayoutItems } from '@/store/layoutItems';

/** A section is drawn only when its `values` is a list with at least one item to draw. */
export function checkToRenderLayout(section: PageLayoutSection | null | undefined): boolean {
  return readLayoutItems(section?.values).length > 0;
}
