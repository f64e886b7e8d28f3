/*
 * Shows service categories under two tabs, with one list visible at a time. The section's items
 * are split by `type_web` on each render, and the one piece of state, which tab is selected, picks
 * the list that the wrapping panel draws as AccordianList tiles. A tap on a tab only sets that
 * state; the tiles do their own navigation.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { HomeTexts } from '@/config/homeTexts';
import { AccordianList } from '@/screens/landing/widgets/AccordianList';
import { ServiceTypeConstants } from '@/screens/landing/widgets/ServiceTypeConstants';
import { itemsOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { createStyleCache } from '@/theme/styleCache';
import { ms } from '@/theme/scale';

export type CategoryAccordianProps = {
  categoryAccordianData?: PageLayoutSection;
  backgroundColor?: string;
};

/** The items of each tab, by `type_web` in any case; any other type is in neither. */
export function splitByServiceType(items: LayoutItem[]) {
  // The `?.` carries a missing text through as undefined, which equals neither word, so such an
  // item is dropped and nothing throws.
  const typeOf = (item: LayoutItem) => plainText(item?.type_web)?.toLowerCase();
  return {
    salon: items.filter((item) => typeOf(item) === ServiceTypeConstants.Salon),
    home: items.filter((item) => typeOf(item) === ServiceTypeConstants.Home),
  };
}

/**
 * The background is the only style here that depends on a prop, so it goes through the cache while
 * the rest sits in the static sheet below.
 */
const backgroundStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({ background: { backgroundColor } }),
);

/**
 * Chosen once at load, since the platform can't change while the app runs. The selected tab and
 * the panel both use it.
 */
const shadow = Platform.OS === 'android' ? landingStyles.androidElevation : landingStyles.boxShadow;

/** Salon and home service categories under two tabs. */
export function CategoryAccordian({
  categoryAccordianData,
  backgroundColor,
}: CategoryAccordianProps) {
  // The salon tab is open first, even when its list is empty and the home one is not.
  const [salonSelected, setSalonSelected] = useState(true);
  const lists = splitByServiceType(itemsOf(categoryAccordianData));
  const shown = salonSelected ? lists.salon : lists.home;

  // Builds either tab from one flag: `salon` says which tab this is, `selected` whether it is the
  // open one. With salonSelected false, tab(false) compares false with false and is selected,
  // while tab(true) is idle.
  const tab = (salon: boolean) => {
    const selected = salon === salonSelected;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[
          styles.tab,
          selected
            ? [styles.selectedTab, salon ? styles.leftTab : styles.rightTab, shadow]
            : styles.idleTab,
        ]}
        onPress={() => setSalonSelected(salon)}
      >
        <View style={salon ? styles.salonIcon : undefined}>
          <IconSVG name={salon ? 'SalonServices' : 'HomeServices'} width={ms(28)} height={ms(28)} />
        </View>
        <Typography
          variant="h6"
          color={selected ? Colors.primary : Colors.C_A5A5A5}
          style={selected ? styles.tabText : styles.idleTabText}
        >
          {(salon ? HomeTexts.SALON_SERVICES : HomeTexts.HOME_SERVICES).toUpperCase()}
        </Typography>
      </TouchableOpacity>
    );
  };

  // Tiles are keyed by id, or by position (`at-0`, `at-1`) when there is none, so ids must be
  // unique within a list to keep React's keys distinct.
  return (
    <View style={[styles.box, backgroundStyles({ backgroundColor }).background]}>
      <View style={styles.tabs}>
        {tab(true)}
        {tab(false)}
      </View>
      <View style={[styles.panel, shadow]} testID="accordion-panel">
        {shown.map((item, index) => (
          <AccordianList key={plainText(item?.id) ?? `at-${index}`} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: ms(4), marginBottom: ms(22), alignItems: 'center' },
  tabs: { width: '92%', flexDirection: 'row' },
  tab: {
    flex: 1,
    height: ms(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  selectedTab: { borderColor: Colors.gray3, borderTopWidth: 1, borderBottomWidth: 0, zIndex: 1 },
  leftTab: { borderLeftWidth: 1, borderRightWidth: 2 },
  rightTab: { borderRightWidth: 1, borderLeftWidth: 2 },
  idleTab: {
    backgroundColor: Colors.C_F0F0F0,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray4,
  },
  salonIcon: { marginLeft: '8%' },
  tabText: { fontSize: ms(13), paddingHorizontal: ms(4) },
  idleTabText: { fontSize: ms(12), paddingHorizontal: ms(4) },
  panel: {
    width: '92%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: ms(12),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray3,
  },
});
