/** A listing's chosen filter values by attribute code; an entry holds at least one value. */
export type FilterSelection = Record<string, unknown[]>;

/**
 * Adding and removing take a single value, while SET_FILTERS takes the whole list and replaces the
 * entry. A reset without productFilters gives an empty selection.
 */
export type FiltersAction =
  | { type: 'ADD_FILTERS'; payload: { attrCode: string; value: unknown } }
  | { type: 'REMOVE_FILTERS'; payload: { attrCode: string; value: unknown } }
  | { type: 'SET_FILTERS'; payload: { attrCode: string; value: unknown[] } }
  | { type: 'RESET_FILTERS'; payload: { productFilters?: FilterSelection } };

/**
 * Drops the key instead of leaving an empty list, because the Filter button's dot counts keys.
 */
function without(selection: FilterSelection, attrCode: string): FilterSelection {
  const next = { ...selection };
  delete next[attrCode];
  return next;
}

/** The filter sheet's working selection; every action gives a new record. */
export function filtersReducer(selection: FilterSelection, action: FiltersAction): FilterSelection {
  switch (action.type) {
    case 'ADD_FILTERS': {
      const { attrCode, value } = action.payload;
      // The value goes to the end of the list, so the order of entries is the order of adding.
      return { ...selection, [attrCode]: [...(selection[attrCode] ?? []), value] };
    }
    case 'REMOVE_FILTERS': {
      const { attrCode, value } = action.payload;
      // The comparison is strict, so the number 1 does not remove "1".
      const left = (selection[attrCode] ?? []).filter((entry) => entry !== value);
      return left.length ? { ...selection, [attrCode]: left } : without(selection, attrCode);
    }
    case 'SET_FILTERS': {
      const { attrCode, value } = action.payload;
      return Array.isArray(value) && value.length
        ? { ...selection, [attrCode]: [...value] }
        : without(selection, attrCode);
    }
    case 'RESET_FILTERS':
      // Only the record is copied and its lists stay shared with productFilters, which works
      // because no action changes a list in place.
      return { ...(action.payload.productFilters ?? {}) };
    default:
      return selection;
  }
}
