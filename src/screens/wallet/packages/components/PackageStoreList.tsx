/*
 * Shows a row saying that a package is valid at selected stores, with a button that opens a sheet
 * listing them. The full list stays in the storeList prop, while the state holds the subset on
 * show. StoreList reports the typed text, this component filters the full list with searchStores,
 * and the result flows back down as StoreList's rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { StoreList } from '@/screens/wallet/packages/components/StoreList';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { searchStores } from '@/screens/wallet/packages/storeSearch';
import { Colors } from '@/theme/colors';
import { FontFamily } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/** Where a package is valid, with the sheet of its stores. */
export function PackageStoreList({ storeList }: { storeList: Rec[] }) {
  const [open, setOpen] = useState(false);
  // Takes the prop as its starting value on mount only. A storeList that changes later reaches the
  // sheet at the next opening or the next search, not by itself.
  const [shown, setShown] = useState<Rec[]>(storeList);
  const toggle = () => {
    // Each opening starts from the whole list, as its search field starts empty.
    if (!open) setShown(storeList);
    // The sheet's own close handler just sets open to false and leaves the filtered rows in place,
    // which is why the reset belongs to opening.
    setOpen(!open);
  };
  // The sheet is mounted only while open, so closing it discards StoreList's typed text. Each
  // search filters storeList rather than shown; filtering shown would keep stores lost when the
  // customer deletes letters.
  return (
    <View style={styles.row}>
      <IconSVG name="storePickupIcon" width={ms(32)} height={ms(32)} />
      <View style={styles.texts}>
        <Typography variant="h6">{Texts.PACKAGE_VALID_AT_TEXT}</Typography>
        <Typography variant="h6">{Texts.SELECTED_STORES_ONLY_TEXT}</Typography>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={toggle}>
        <Typography variant="footerNoteMedium">{Texts.VIEW_STORES}</Typography>
        <IconSVG name="RightIcon" width={ms(10)} height={ms(10)} fill={Colors.black} />
      </Pressable>
      {open && (
        <ProductListFilterModal
          modalVisible={open}
          closeModal={() => setOpen(false)}
          headingText={Texts.Store_List}
          headerFontFamily={FontFamily.FuturaMedium}
          headerFontSize={16}
          headingColor={Colors.black}
          height="85%"
          headerHeight={20}
          bgColor={Colors.white}
          headerBGColor={Colors.white}
          backdropColor={Colors.black2}
          opacity={0.5}
        >
          <StoreList
            storeList={shown}
            handleSearchChange={(text) => setShown(searchStores(storeList, text))}
          />
        </ProductListFilterModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ms(14) },
  texts: { flex: 1, marginLeft: ms(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: ms(4),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
  },
});
