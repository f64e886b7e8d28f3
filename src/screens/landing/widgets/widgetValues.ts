import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { readLayoutItems, type ItemNeed } from '@/store/layoutItems';

/** A number the content service may send as text ("200"); anything else is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A field drawn as plain text: a text stays, a number is written out, anything else is none. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The section's items that the widget can draw; none when `values` is no list. */
export function itemsOf(
  section: PageLayoutSection | null | undefined,
  needs?: ItemNeed,
): LayoutItem[] {
  return readLayoutItems(section?.values, needs);
}

/** Whether a header of this section is drawn: only "" with no picture leaves it out. */
export function hasHeader(section: PageLayoutSection): boolean {
  const image = section.title_image_url;
  return !(section.title === '' && (typeof image !== 'string' || image === ''));
}

/** The same, where a missing picture counts as not empty: only "" for both leaves it out. */
export function hasHeaderUnlessBothEmpty(section: PageLayoutSection): boolean {
  return !(section.title === '' && section.title_image_url === '');
}

/** The screen a View All opens for the section's `url`, in the order the content service means. */
export function viewAllLanding(
  url: unknown,
): 'ServiceLandingScreen' | 'ProductLandingScreen' | undefined {
  if (typeof url !== 'string') return undefined;
  if (url.includes('/services')) return 'ServiceLandingScreen';
  if (url.includes('/products')) return 'ProductLandingScreen';
  return undefined;
}

/** View All is hidden on sections of the root catalogue. */
export function showsViewAll(url: unknown): boolean {
  return !(typeof url === 'string' && url.includes('root-catalog'));
}
