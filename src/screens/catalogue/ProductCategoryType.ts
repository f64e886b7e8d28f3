/** The item categories the detail page and its add-to-bag button compare with. */
export const ProductCategoryType = {
  SERVICE: 'Services',
  PACKAGE: 'Package',
} as const;
