/*
 * Shows filter groups beside the values of the chosen group and lets the user tick values, then
 * apply or clear them. Ticks collect in a local selection that reaches the caller only on apply.
 * Category values are the exception: they live in `path`, and a tap reports a new path at once.
 * `isTicked` is the common test behind both the drawn marks and the direction of a tap, so the two
 * cannot disagree.
 */
import { useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CATEGORY_CONSTANTS } from '@/config/uiConstants';
import {
  decodeLabel,
  snakeCase,
  withCategory,
  withoutCategory,
} from '@/components/filters/categoryPath';
import { filtersReducer, type FilterSelection } from '@/components/filters/filtersReducer';
import type { FilterGroup, FilterValue } from '@/store/productListFilters';
import { Colors } from '@/theme/colors';

export type CategoryFiltersListDisplayProps = {
  categoryFilters?: FilterGroup[];
  selectedFiltersList?: FilterSelection;
  /**
   * Category ids joined by "/"; every id in it counts as ticked.
   */
  path?: string;
  handleCategoryChange?: (path: string) => void;
  /**
   * The title is an empty text when no category name is known.
   */
  handleFilterChange?: (selection: FilterSelection, categoryTitle: string) => void;
  handleClearAllFilters?: () => void;
};

/**
 * Values with this code change the path, while those with `CAT` go into the selection like other
 * attributes and also have their name remembered.
 */
const CATEGORY_ID = 'categoryId';
const PRICE = CATEGORY_CONSTANTS.ATTR_CODE_PRICE;
const CAT = CATEGORY_CONSTANTS.ATTR_CODE_CAT;

/**
 * The selection key of a group, taken from its first value, so the values of one group are
 * expected to share a code. A group with no values falls back to its title in snake case.
 */
const groupKey = (group: FilterGroup) => {
  const first = Array.isArray(group?.values) ? group.values[0] : undefined;
  return first?.attr_code ?? snakeCase(group?.title);
};

function isTicked(selection: FilterSelection, value: FilterValue, path: string | undefined) {
  const code = String(value?.attr_code ?? '');
  if (code === PRICE) {
    // A chosen band is stored as [start, end] and recognised by its start alone: [100, 200] ticks
    // the value whose `startsFrom` is 100 or "100". An empty array means no band.
    const band = selection[PRICE];
    return Array.isArray(band) && band.length > 0 && String(band[0]) === String(value.startsFrom);
  }
  // With path "2/15/40", the values 2, 15 and 40 are all ticked. Splitting first keeps 4 from
  // matching inside 40.
  if (code === CATEGORY_ID) return (path ?? '').split('/').includes(String(value.value));
  // Unlike the two cases above, this match is strict: a stored "5" does not tick the value 5.
  return (selection[code] ?? []).includes(value.value);
}

/** The filter sheet: groups at the left, the chosen group's values as check rows at the right. */
export function CategoryFiltersListDisplay({
  categoryFilters,
  selectedFiltersList,
  path,
  handleCategoryChange,
  handleFilterChange,
  handleClearAllFilters,
}: CategoryFiltersListDisplayProps) {
  const groups = Array.isArray(categoryFilters) ? categoryFilters : [];
  // The starting selection is copied in on mount; a later change of `selectedFiltersList` does not
  // reach it while the sheet stays mounted.
  const [selection, dispatch] = useReducer(filtersReducer, { ...(selectedFiltersList ?? {}) });
  const [chosen, setChosen] = useState(0);
  // Names by category value, needed on apply and not for drawing, so a ref avoids an extra render.
  const catNames = useRef<Record<string, string>>({});
  // `chosen` is an index and may point past the end when fewer groups arrive; the right pane is
  // then empty instead of failing.
  const values = Array.isArray(groups[chosen]?.values)
    ? (groups[chosen].values as FilterValue[])
    : [];
  // Counts keys, not values, so a key holding an empty array still counts as a selection.
  const hasSelection = Object.keys(selection).length > 0;
  const canApply = hasSelection && groups.length > 0;

  const toggle = (value: FilterValue) => {
    const code = String(value?.attr_code ?? '');
    const ticked = isTicked(selection, value, path);
    // Returns before any dispatch: the tick changes when the caller sends the new `path` back. An
    // empty result is not reported.
    if (code === CATEGORY_ID) {
      const next = ticked ? withoutCategory(path, value.value) : withCategory(path, value.value);
      if (next) handleCategoryChange?.(next);
      return;
    }
    // Price holds one band at a time, so a tap replaces the stored value instead of adding to it.
    // Tapping 100 to 200 stores [100, 200]; tapping it again sends [].
    if (code === PRICE) {
      dispatch({
        type: 'SET_FILTERS',
        payload: { attrCode: PRICE, value: ticked ? [] : [value.startsFrom, value.endsAt] },
      });
      return;
    }
    // Done on ticking only, so a category that was already selected when the sheet opened has no
    // name here.
    if (code === CAT && !ticked) catNames.current[String(value.value)] = decodeLabel(value.display);
    dispatch({
      type: ticked ? 'REMOVE_FILTERS' : 'ADD_FILTERS',
      payload: { attrCode: code, value: value.value },
    });
  };

  const apply = () => {
    if (!canApply) return;
    // The title belongs to the last category in the selection: with [5, 9] it is the name
    // remembered for 9, or an empty text if 9 was not ticked in this sheet.
    const cats = selection[CAT] ?? [];
    const last = cats[cats.length - 1];
    handleFilterChange?.(
      selection,
      last === undefined ? '' : (catNames.current[String(last)] ?? ''),
    );
  };

  return (
    <View style={styles.sheet}>
      {groups.length === 0 ? (
        <View style={styles.empty}>
          <Typography variant="description">{Texts.NO_FILTERS_ARE_AVAILABLE}</Typography>
        </View>
      ) : (
        <View style={styles.panes}>
          <View style={styles.left}>
            {groups.map((group, index) => {
              // The rows next to the active one get a rounded right corner on the side facing it,
              // which is why their indexes are compared too.
              const active = index === chosen;
              const marked = (selection[groupKey(group)] ?? []).length > 0;
              return (
                <Pressable
                  key={`${index}-${group?.title}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => setChosen(index)}
                  style={[
                    styles.groupRow,
                    active && styles.groupActive,
                    index === chosen - 1 && styles.aboveActive,
                    index === chosen + 1 && styles.belowActive,
                  ]}
                >
                  <Typography
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    variant="subheadMedium"
                    color={active ? Colors.black : Colors.gray}
                  >
                    {String(group?.title ?? '')}
                    {marked ? <Typography color={Colors.primary}>{' ⬤'}</Typography> : null}
                  </Typography>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            style={styles.right}
            data={values}
            keyExtractor={(value, index) => `${index}-${String(value?.value ?? value?.startsFrom)}`}
            renderItem={({ item }) => {
              // This function is new on each render, and that makes the list redraw its rows after
              // a tap, as `data` stays the same array. If it were memoized, the list would need
              // `extraData`.
              const ticked = isTicked(selection, item, path);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  android_ripple={{ color: Colors.ripple }}
                  style={styles.valueRow}
                  onPress={() => toggle(item)}
                >
                  <IconSVG name={ticked ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'} />
                  <Typography
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    color={ticked ? Colors.black : Colors.gray}
                    variant="subheadRegular"
                    style={styles.valueLabel}
                  >
                    {decodeLabel(item?.display)}
                  </Typography>
                </Pressable>
              );
            }}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={handleClearAllFilters}
        >
          <Typography variant="subheadMedium">CLEAR FILTERS</Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          disabled={!canApply}
          style={[styles.footerButton, hasSelection ? styles.applyOn : styles.applyOff]}
          onPress={apply}
        >
          <Typography variant="subheadMedium" color={Colors.white}>
            APPLY FILTER
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panes share the width 1.35 to 2, about 40% for the groups and 60% for the values. Group and
 * value rows have the same height, so they line up across the panes until one is scrolled.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1.35, backgroundColor: Colors.lightGray },
  right: { flex: 2, backgroundColor: Colors.white },
  groupRow: {
    height: moderateScale(50, 0.3),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10, 0.3),
    backgroundColor: Colors.lightGray,
  },
  groupActive: { backgroundColor: Colors.white },
  aboveActive: { borderBottomRightRadius: 10 },
  belowActive: { borderTopRightRadius: 10 },
  valueRow: {
    height: moderateScale(50, 0.3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10, 0.3),
  },
  valueLabel: { marginLeft: moderateScale(8, 0.3), flexShrink: 1 },
  footer: {
    height: moderateScale(60, 0.3),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(4, 0.3),
  },
  footerButton: {
    width: '49%',
    height: moderateScale(44, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  applyOn: { backgroundColor: Colors.primary },
  applyOff: { backgroundColor: Colors.gray },
});
