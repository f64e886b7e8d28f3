import type { BrandEntry, BrandList } from '@/store/brandsServices';

export type BrandSection = { key: string; title: string; entries: BrandEntry[] };

/** Members that hold every brand and are not a section of their own. */
const WHOLE_LISTS = new Set(['brands', 'all_brands']);

/** "exclusive_brands" reads "Exclusive Brands". */
export function sectionTitle(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The sections of a brand list in the answer's order; members that are not lists are left out. */
export function brandSections(list: BrandList | undefined | null): BrandSection[] {
  if (!list || typeof list !== 'object') return [];
  return Object.entries(list)
    .filter(([key, entries]) => !WHOLE_LISTS.has(key) && Array.isArray(entries))
    .map(([key, entries]) => ({ key, title: sectionTitle(key), entries: entries as BrandEntry[] }));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The group of a brand: its first character in lower case, "#" for a digit, "" for no label. */
export function groupLetter(label: unknown): string {
  const first = text(label).charAt(0).toLowerCase();
  return /\d/.test(first) ? '#' : first;
}

export type LetterGroup = { letter: string; brands: BrandEntry[] };

/** Letter groups by character code ("#" first); brands keep the order of the list. */
export function letterGroups(brands: BrandEntry[]): LetterGroup[] {
  const letters = [...new Set(brands.map((brand) => groupLetter(brand?.label)))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  return letters.map((letter) => ({
    letter,
    brands: brands.filter((brand) => groupLetter(brand?.label) === letter),
  }));
}

/** The brands whose name holds the typed text in any case; the text is compared as typed. */
export function filterBrands(brands: BrandEntry[] | undefined, term: string): BrandEntry[] {
  const all = Array.isArray(brands) ? brands : [];
  if (term === '') return all;
  const wanted = term.toLowerCase();
  return all.filter((brand) => text(brand?.label).toLowerCase().includes(wanted));
}

export type BrandTag = 'Exclusive' | 'New' | 'Top';

const TAG_LISTS: [BrandTag, keyof BrandList][] = [
  ['Exclusive', 'exclusive_brands'],
  ['New', 'new_brands'],
  ['Top', 'top_brands'],
];

/** The tags of a brand: each list that holds an entry of exactly its label. */
export function brandTags(brand: BrandEntry, list: BrandList | undefined | null): BrandTag[] {
  const label = text(brand?.label);
  return TAG_LISTS.filter(([, key]) => {
    const entries = list?.[key];
    return Array.isArray(entries) && entries.some((entry) => text(entry?.label) === label);
  }).map(([tag]) => tag);
}
