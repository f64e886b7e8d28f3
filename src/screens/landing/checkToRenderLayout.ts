import type { PageLayoutSection } from '@/config/layoutTypes';

/** A section is drawn only when its `values` is a list with at least one item. */
export function checkToRenderLayout(section: PageLayoutSection | null | undefined): boolean {
  return Array.isArray(section?.values) && section.values.length > 0;
}
