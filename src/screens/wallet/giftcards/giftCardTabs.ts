// The gift card designs grouped into theme tabs, and what a design tile reads of a design.

/** A gift card design as the category product list sends it. */
export interface GiftCardDesign {
  sku?: string;
  name?: string;
  media_gallery_entries?: { file?: string }[];
  extension_attributes?: {
    media_url?: string;
    product_url?: string;
    category_names?: unknown;
  };
}

export interface GiftCardTab {
  /** The tab's position, as text. */
  key: string;
  title: string;
  data: GiftCardDesign[];
}

export const ALL_TAB_TITLE = 'All';

// Only these exact names mark the category itself; any other spelling is a theme of its own.
const CATEGORY_NAMES = new Set(['Gift Cards', 'Gift card']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The designs of a list body, in the back end's order; anything that is not a record is left out. */
export function designsOf(body: unknown): GiftCardDesign[] {
  const items = isRecord(body) ? body.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as GiftCardDesign[]) : [];
}

/** The theme tab title of a design: its names without the category's own, joined; or none. */
function themeOf(design: GiftCardDesign): string | undefined {
  const names = design.extension_attributes?.category_names;
  if (!Array.isArray(names)) return undefined;
  const themes = names.filter(
    (name): name is string => typeof name === 'string' && !CATEGORY_NAMES.has(name),
  );
  return themes.length > 0 ? themes.join(',') : undefined;
}

/**
 * "All" with every design, then one tab per distinct theme title in order of first appearance;
 * every tab keeps the list's order. No designs give no tabs.
 */
export function generateGroupedSectionData(designs: readonly GiftCardDesign[]): GiftCardTab[] {
  const entries: [string, GiftCardDesign][] = designs.map((design) => [ALL_TAB_TITLE, design]);
  for (const design of designs) {
    const theme = themeOf(design);
    if (theme !== undefined) entries.push([theme, design]);
  }
  const groups = new Map<string, GiftCardDesign[]>();
  for (const [title, design] of entries) {
    const group = groups.get(title);
    if (group) group.push(design);
    else groups.set(title, [design]);
  }
  return [...groups].map(([title, data], index) => ({ key: String(index), title, data }));
}

/** The design's picture: the media address followed by the first gallery file. */
export function designImageUrl(design: GiftCardDesign): string | undefined {
  const file = design.media_gallery_entries?.[0]?.file;
  if (typeof file !== 'string' || file === '') return undefined;
  const base = design.extension_attributes?.media_url;
  return `${typeof base === 'string' ? base : ''}${file}`;
}

/** The product path of a design: what follows the back end's address, or nothing. */
export function designPathOf(productUrl: unknown, baseUrl: string): string | undefined {
  if (typeof productUrl !== 'string' || baseUrl === '' || !productUrl.startsWith(baseUrl)) {
    return undefined;
  }
  return productUrl.slice(baseUrl.length);
}
