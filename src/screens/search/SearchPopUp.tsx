/*
 * Renders grouped suggestions as a scrolling list, choosing the heading and icon by each group's
 * `serviceType`. It fetches and filters no suggestions itself; a tap passes the suggestion and its
 * group name to the parent, which decides where to go.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';
import { SearchLabel } from '@/screens/search/components/SearchLabel';
import {
  BRANDS_GROUP,
  type SuggestionGroup,
  type SuggestionGroupName,
} from '@/screens/search/suggestions';
import type { SearchSuggestion } from '@/store/searchServices';
import { Colors } from '@/theme/colors';

/**
 * Typing this as a `Record` over the group names means a newly added group fails type checking
 * until it has a heading here and an icon below.
 */
const HEADINGS: Record<SuggestionGroupName, string> = {
  [SEARCH_TAB_NAMES.PRODUCT_TAB]: Texts.PRODUCT_STORE,
  [SEARCH_TAB_NAMES.SERVICE_TAB]: Texts.SALON_SERVICES,
  [BRANDS_GROUP]: 'Brand Store',
};

const ICONS: Record<SuggestionGroupName, string> = {
  [SEARCH_TAB_NAMES.PRODUCT_TAB]: 'ProductIcon',
  [SEARCH_TAB_NAMES.SERVICE_TAB]: 'ServiceIcon',
  [BRANDS_GROUP]: 'BrandIconSearch',
};

export type SearchPopUpProps = {
  searchResults: SuggestionGroup[];
  /**
   * Passed on to `SearchLabel` with each title; `SearchBarHeader` supplies it lower-cased.
   */
  query: string;
  /**
   * The group travels with the suggestion because the parent chooses the destination by group.
   */
  onSuggestionPress: (suggestion: SearchSuggestion, group: SuggestionGroupName) => void;
};

/** The suggestions under the field, a heading over each group that has any. */
export function SearchPopUp({ searchResults, query, onSuggestionPress }: SearchPopUpProps) {
  // With 'handled', a tap on a row while the keyboard is open reaches the row instead of being
  // spent on closing the keyboard. Groups without results are dropped first, so no heading stands
  // alone. A suggestion without an id still gets a distinct key from its index, such as "-0" and
  // "-1".
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
      {searchResults
        .filter((group) => group.results.length > 0)
        .map((group) => (
          <View key={group.serviceType}>
            <Typography variant="subheadMedium" style={styles.heading}>
              {HEADINGS[group.serviceType]}
            </Typography>
            {group.results.map((suggestion, index) => (
              <Pressable
                key={`${String(suggestion.id ?? '')}-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSuggestionPress(suggestion, group.serviceType)}
              >
                <IconSVG name={ICONS[group.serviceType]} width={18} height={18} />
                <View style={styles.label}>
                  <SearchLabel title={suggestion.title} query={query} />
                </View>
                <IconSVG name="arrowTopLeft" width={18} height={18} />
              </Pressable>
            ))}
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * The label's `flex: 1` fills the width between the icons, so the arrows line up whatever the
 * title length.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: {
    paddingHorizontal: moderateScale(16, 0.3),
    paddingTop: moderateScale(14, 0.3),
    paddingBottom: moderateScale(8, 0.3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: moderateScale(10, 0.3),
    paddingHorizontal: moderateScale(16, 0.3),
    paddingVertical: moderateScale(12, 0.3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray3,
  },
  label: { flex: 1 },
});
