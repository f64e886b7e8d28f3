import { Gender } from '@/config/constants';
import type { CategoryNode } from '@/store/categoryListingServices';
import type { ProductListItem } from '@/store/productListSlice';
import { handleItemSuffix } from '@/utils/format';
import { decodeEntities, htmlAsPlainLine } from '@/utils/textTagsHtml';

/** The first tree node's children of the gender; none without a first node. */
export function displayedCategories(
  tree: CategoryNode[] | null | undefined,
  gender: string,
): CategoryNode[] {
  const children = Array.isArray(tree) ? tree[0]?.children_data : undefined;
  if (!Array.isArray(children)) return [];
  return children.filter((node) => {
    const ids = node?.gender_id;
    if (Array.isArray(ids)) return ids.map(String).includes(gender);
    return typeof ids === 'string' || typeof ids === 'number'
      ? String(ids)
          .split(',')
          .map((id) => id.trim())
          .includes(gender)
      : false;
  });
}

/** The category picture of the gender, or nothing (the error picture then shows). */
export function categoryPicture(
  node: CategoryNode | undefined,
  gender: string,
): string | undefined {
  const picture = gender === Gender.Female ? node?.image_for_female : node?.image_for_male;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** An HTML description as one plain line, each word capitalised. */
export function plainDescription(html: unknown): string {
  return htmlAsPlainLine(html).replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const linksOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** How many services a row stands for: its links, its bundle links, else 1. */
export function serviceCount(item: ProductListItem | undefined): number {
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  if (item?.type_id === 'configurable') return linksOf(extension.configurable_product_links);
  if (item?.type_id === 'bundle') {
    const options = Array.isArray(extension.bundle_product_options)
      ? (extension.bundle_product_options as { product_links?: unknown }[])
      : [];
    return options.reduce((sum, option) => sum + linksOf(option?.product_links), 0);
  }
  return 1;
}

/** "( 3 Services )", or nothing for no count. */
export function serviceCountText(item: ProductListItem | undefined): string {
  const count = serviceCount(item);
  return count ? `( ${count} ${handleItemSuffix(count, 'Service')} )` : '';
}

/** Male after Female, else Female (also for no gender yet). */
export const nextGender = (gender: string) =>
  gender === Gender.Female ? Gender.Male : Gender.Female;

/** Each word capitalised, entities read first ("&amp;" would else read "&Amp;"). */
export const capitalised = (text: unknown) =>
  decodeEntities(text).replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The detail route of a service row; none without a name and a url_key. */
export function serviceDetailParams(
  item: ProductListItem | undefined,
  salonId: unknown,
): Record<string, unknown> | undefined {
  const urlKey = Array.isArray(item?.custom_attributes)
    ? item.custom_attributes.find((entry) => entry?.attribute_code === 'url_key')?.value
    : undefined;
  if (!item?.name || urlKey === undefined || urlKey === null || urlKey === '') return undefined;
  return {
    name: item.name,
    path: String(urlKey),
    salon_id: salonId,
    skuId: item.sku,
    isServiceDetail: true,
  };
}
