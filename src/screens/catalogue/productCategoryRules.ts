import type { CategoryNode } from '@/store/categoryListingServices';

/** "( 1 Product )", "( 0 Products )", "( 12 Products )". */
export function productCountText(count: unknown): string {
  const shown = typeof count === 'number' || typeof count === 'string' ? count : 0;
  return `( ${shown} ${count === 1 ? 'Product' : 'Products'} )`;
}

/** The children a card lists: only those whose `is_active` is exactly true, in order. */
export function activeChildren(category: CategoryNode | undefined): CategoryNode[] {
  const children = Array.isArray(category?.children_data) ? category.children_data : [];
  return children.filter((child) => child?.is_active === true);
}

/** The line under a card's name: every child's name, active or not. */
export function childNames(category: CategoryNode | undefined): string {
  const children = Array.isArray(category?.children_data) ? category.children_data : [];
  return children
    .map((child) => (typeof child?.name === 'string' ? child.name : ''))
    .filter((name) => name !== '')
    .join(', ');
}
