import type { PageLayoutSection } from '@/config/layoutTypes';

/** Sections of this tag open the page and are not one of its tabs. */
export const TOP_SLIDER_TAG = 'top_slider';

export type TagGroups = Map<string, PageLayoutSection[]>;

/**
 * The sections by `landing_page_tag`: tags in the order they first occur, sections in layout
 * order. Sections of the top slider, and sections without a tag, are left out.
 */
export function groupByTag(sections: unknown): TagGroups {
  const groups: TagGroups = new Map();
  if (!Array.isArray(sections)) return groups;
  for (const section of sections as PageLayoutSection[]) {
    const tag = section?.landing_page_tag;
    if (typeof tag !== 'string' || tag === '' || tag === TOP_SLIDER_TAG) continue;
    const group = groups.get(tag);
    if (group) group.push(section);
    else groups.set(tag, [section]);
  }
  return groups;
}

export type BrandTab = { key: string; title: string };

/** One tab per tag, keyed by its position. */
export function tabsOf(groups: TagGroups): BrandTab[] {
  return [...groups.keys()].map((tag, index) => ({ key: String(index), title: tag }));
}

/** "shop_by_brand" reads "Shop By Brand". */
export function tabLabel(tag: string): string {
  return tag
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
