/*
 * Turns presses in the two sheets into calls on the callbacks it receives. The applied sort, path
 * and filters come in as props, and the only state kept here is which sheet is open. A sort choice
 * goes out as it is made; filter choices are gathered inside CategoryFiltersListDisplay and reach
 * onApply together, while a category change or a clear is sent at once. On the way out a chosen
 * sub-category is moved from the filters into the path.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ComboButtons } from '@/components/ComboButtons';
import { IconSVG } from '@/components/icons/IconSVG';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Texts } from '@/config/texts';
import { CATEGORY_CONSTANTS } from '@/config/uiConstants';
import { withCategory } from '@/components/filters/categoryPath';
import { CategoryFiltersListDisplay } from '@/components/filters/CategoryFiltersListDisplay';
import { commonModalProps } from '@/components/modals/commonModalProps';
import type { FilterSelection } from '@/components/filters/filtersReducer';
import { SortOptionsDisplay } from '@/components/filters/SortOptionsDisplay';
import type { SortOrder } from '@/store/categoryFiltersSlice';
import type { FilterChange, FilterGroup } from '@/store/productListFilters';
import { Colors } from '@/theme/colors';

export type ProductListFiltersProps = {
  sortOptions?: SortOrder[];
  filtersList?: FilterGroup[];
  path?: string;
  selectedSort?: string;
  direction?: string;
  selectedFilters?: FilterSelection;
  dispatchAddFilter?: (changes: FilterChange[]) => void;
  /**
   * Applying sends both fields. A category change sends the new path with filters undefined, and
   * clearing sends no path at all.
   */
  dispatchUpdateFilter?: (part: { path?: string; filters?: FilterSelection }) => void;
  setSelectedCategory?: (title: string) => void;
  /**
   * When given, it takes over the sort choice entirely: dispatchAddFilter is not called, and
   * options without a direction reach it too.
   */
  handleSortChange?: (option: SortOrder) => void;
};

const CAT = CATEGORY_CONSTANTS.ATTR_CODE_CAT;
const icon = (name: string) => <IconSVG name={name} width={12} height={12} fill={Colors.black} />;

/** The Sort and Filter bar of a listing, with the two sheets it opens. It knows no store. */
export function ProductListFilters({
  sortOptions,
  filtersList,
  path,
  selectedSort,
  direction,
  selectedFilters,
  dispatchAddFilter,
  dispatchUpdateFilter,
  setSelectedCategory,
  handleSortChange,
}: ProductListFiltersProps) {
  // Each sheet is mounted only while its flag is true, so state held inside it is dropped on
  // closing and starts again from the props at the next opening.
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // A missing or empty list leaves the label undefined below, which is how ComboButtons is told to
  // leave that button out.
  const hasSort = Array.isArray(sortOptions) && sortOptions.length > 0;
  const hasFilters = Array.isArray(filtersList) && filtersList.length > 0;

  const onSort = (option: SortOrder) => {
    // Closing comes before the branches, so an option that changes nothing still closes the sheet.
    setSortOpen(false);
    if (handleSortChange) return handleSortChange(option);
    // The direction is one half of the pair sent below; without it nothing goes out and the
    // applied sort stays.
    if (!option?.direction) return undefined;
    return dispatchAddFilter?.([
      { field: 'direction', value: option.direction },
      { field: 'sortBy', value: option.code },
    ]);
  };

  const onApply = (selection: FilterSelection, categoryTitle: string) => {
    const cats = selection[CAT];
    let nextPath = path ?? '';
    let filters = selection;
    if (Array.isArray(cats) && cats.length > 0) {
      // Only the last entry goes into the path: ["lips", "kits"] on "/products/makeup" gives
      // "/products/makeup/kits".
      nextPath = withCategory(path, cats[cats.length - 1]);
      // The copy is made before the delete, so the selection object handed over by the sheet keeps
      // its entry.
      filters = { ...selection };
      delete filters[CAT];
      setSelectedCategory?.(categoryTitle);
    }
    setFilterOpen(false);
    dispatchUpdateFilter?.({ path: nextPath, filters });
  };

  return (
    <>
      <ComboButtons
        containerStyles={styles.bar}
        btnOneLabel={hasSort ? Texts.SORT : undefined}
        btnOneIcon={icon('SortIcon')}
        btnOneIconTooltip={Boolean(selectedSort)}
        btnOneOnPress={() => setSortOpen((open) => !open)}
        btnThreeLabel={hasFilters ? Texts.FILTER : undefined}
        btnThreeIcon={icon('FilterIcon')}
        btnThreeIconTooltip={Object.keys(selectedFilters ?? {}).length > 0}
        btnThreeOnPress={() => setFilterOpen((open) => !open)}
      />
      {sortOpen ? (
        <ProductListFilterModal
          {...commonModalProps}
          modalVisible
          headingText="Sort"
          closeModal={() => setSortOpen(false)}
        >
          <SortOptionsDisplay
            sortOptions={sortOptions}
            currentSort={selectedSort}
            direction={direction}
            handleSortChange={onSort}
          />
        </ProductListFilterModal>
      ) : null}
      {filterOpen ? (
        <ProductListFilterModal
          {...commonModalProps}
          height="85%"
          modalVisible
          headingText={Texts.FILTER}
          closeModal={() => setFilterOpen(false)}
        >
          <CategoryFiltersListDisplay
            categoryFilters={filtersList}
            selectedFiltersList={selectedFilters}
            path={path}
            handleCategoryChange={(nextPath) => {
              // The path arrives complete here, so it is passed on as it is, without withCategory.
              setFilterOpen(false);
              dispatchUpdateFilter?.({ path: nextPath, filters: undefined });
            }}
            handleFilterChange={onApply}
            handleClearAllFilters={() => {
              setFilterOpen(false);
              dispatchUpdateFilter?.({ filters: undefined });
            }}
          />
        </ProductListFilterModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: moderateScale(48, 0.3), backgroundColor: Colors.white },
});
