/*
 * Renders a search field above a scrolling list of stores. The field's text is local state, but
 * the filtering is not done here: each change is passed to the parent, which answers with a new
 * storeList. Rows have one fixed height, which lets the list work out positions without measuring.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { storeAddress, storeTimings } from '@/screens/wallet/packages/storeSearch';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * Shared by getItemLayout and the row style, which must agree: row 3 is taken to start at 3 *
 * ROW_HEIGHT. A row of another height, or a header or separator, would put the computed offsets
 * out of step with what is drawn.
 */
const ROW_HEIGHT = ms(130);

export type StoreListProps = {
  /**
   * The rows to draw, already filtered. salon_id serves as the row key, with the index standing in
   * when it is null or missing, so ids need to be distinct within the list.
   */
  storeList: Rec[];
  handleSearchChange: (text: string) => void;
};

/** The store sheet's content: a search field over the store rows. */
export function StoreList({ storeList, handleSearchChange }: StoreListProps) {
  // Starts empty on each mount, so the parent should pass the unfiltered list when it mounts this
  // component.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.frame}>
      <View style={styles.searchRow}>
        <IconSVG name="mapIcon" width={ms(19)} height={ms(19)} />
        <TextInput
          accessibilityLabel={Texts.LocationSearch_Placeholder}
          value={search}
          placeholder={Texts.LocationSearch_Placeholder}
          placeholderTextColor={Colors.gray5}
          numberOfLines={1}
          autoCorrect
          returnKeyType="search"
          style={styles.field}
          onChangeText={(text) => {
            setSearch(text);
            // Called on every edit with the raw text, including '' when the field is cleared, so
            // the parent can bring the whole list back.
            handleSearchChange(text);
          }}
        />
        <IconSVG name="SearchIcon" width={ms(19)} height={ms(19)} />
      </View>
      <FlatList
        data={storeList}
        keyExtractor={(store, index) => String(store.salon_id ?? index)}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.row} testID="store-row">
            <Typography variant="title1">
              {typeof item.salon_name === 'string' ? item.salon_name : ''}
            </Typography>
            <Typography variant="body1">{storeAddress(item)}</Typography>
            <Typography variant="body1">{storeTimings(item, Texts.Salon_Timing)}</Typography>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed row height also means that a long address does not stretch its row; check the three
 * texts against ROW_HEIGHT when changing fonts or padding.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.e1e1e1,
  },
  field: {
    flex: 1,
    height: ms(44),
    marginHorizontal: ms(8),
    fontSize: ms(14),
    color: Colors.black,
    ...platformFace('Regular'),
  },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.e1e1e1,
  },
});
