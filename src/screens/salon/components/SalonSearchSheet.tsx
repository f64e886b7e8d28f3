/*
 * Presents the salon search over the full screen: a text field, a button for salons nearby and the
 * list of results. The sheet keeps no state of its own. Text and the `searched` flag come from the
 * parent, while results and the loading flag come from the checkout slice, so a search started by
 * the parent shows up here through the store. Every action goes back through a callback, closing
 * included.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { FullScreenAddressModal } from '@/components/modals/FullScreenAddressModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { salonTimings } from '@/screens/salon/SalonAddressSearch';
import { useAppSelector } from '@/store/hooks';
import type { Salon } from '@/store/slpAddressAndGenderSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

export type SalonSearchSheetProps = {
  visible: boolean;
  text: string;
  /**
   * Tells an empty list before any search from one that found nothing; the "no results" text needs
   * both this flag and an empty list.
   */
  searched: boolean;
  /**
   * Shared by the back arrow, the modal's own close request and the cross on an empty field.
   * `SalonAddressCard` passes its toggle here, which resets the text as well.
   */
  onClose: () => void;
  onChangeText: (text: string) => void;
  /**
   * Called by the cross while there is text. The salon card empties just the field with it, so the
   * results already listed stay.
   */
  onClear: () => void;
  onNearMe: () => void;
  /**
   * Receives the whole salon record. The sheet does not close itself on a pick, because the parent
   * may first have to ask about services in the cart.
   */
  onPick: (salon: Salon) => void;
};

/**
 * Lets a pincode be a number or a text; a null or missing part gives an empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The full-screen salon search of the checkout's salon card. */
export function SalonSearchSheet({
  visible,
  text,
  searched,
  onClose,
  onChangeText,
  onClear,
  onNearMe,
  onPick,
}: SalonSearchSheetProps) {
  // The results live in the store and outlast the sheet. Nothing here clears them, so on reopening
  // it lists whatever the slice still holds.
  const salons = useAppSelector((state) => state.checkout?.salonLocData);
  // While this is true the loader takes the place of the list, so no row of an earlier search can
  // be picked in the meantime.
  const isLoading = useAppSelector((state) => state.checkout?.isLoading ?? false);
  // Anything but an array, such as a slice not filled yet, becomes an empty list, so the length
  // check and the list below work without a further test.
  const list = (Array.isArray(salons) ? salons : []) as Salon[];
  // The cross works in two steps: with "del" in the field the first tap clears it and the next
  // closes the sheet. `keyboardShouldPersistTaps` lets a tap on a salon pick it while the keyboard
  // is open; by default that tap would just dismiss the keyboard. Rows are keyed by position, so a
  // record without an id can still be listed.
  return (
    <FullScreenAddressModal modalVisible={visible} closeModal={onClose}>
      <ScreenWrapper>
        <View style={styles.searchRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onClose}>
            <IconSVG name="BackArrowLightIcon" />
          </TouchableOpacity>
          <IconSVG name="blackSearchIcon" />
          <View style={styles.field}>
            <CommonTextInput
              noExteriorView
              value={text}
              onChangeText={onChangeText}
              placeholder={Texts.LocationSearch_Placeholder}
              returnKeyType="search"
              autoCorrect
              textStyle={styles.input}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={text === '' ? onClose : onClear}
          >
            <IconSVG name="CrossIcon" />
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.nearMe} onPress={onNearMe}>
          <IconSVG name="LOCIcon" />
          <Typography variant="subheadMedium" color={Colors.primary} style={styles.nearMeText}>
            {Texts.Salon_Find}
          </Typography>
        </TouchableOpacity>
        {isLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={list}
            keyExtractor={(_salon, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              list.length === 0 && searched ? (
                <Typography variant="subheadRegular" color={Colors.gray5} style={styles.none}>
                  {Texts.No_results_found}
                </Typography>
              ) : null
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onPick(item)}
              >
                <View style={styles.rowTop}>
                  <IconSVG name="ExpressStoreIcon" />
                  <Typography variant="subheadMedium" style={styles.name}>
                    {textOf(item?.salon_name)}
                  </Typography>
                  <Typography variant="footerNoteMedium" color={Colors.darkRedShade}>
                    {Texts.Select}
                  </Typography>
                  <IconSVG name="ArrowSmallRight" width={12} height={12} />
                </View>
                <Typography variant="footerNoteRegular" color={Colors.gray5}>
                  {[item?.address_1, item?.address_2, item?.city, item?.pincode]
                    .map(textOf)
                    .join(' ')}
                </Typography>
                <Typography variant="footerNoteRegular" color={Colors.gray5}>
                  {salonTimings(item)}
                </Typography>
              </TouchableOpacity>
            )}
          />
        )}
      </ScreenWrapper>
    </FullScreenAddressModal>
  );
}

/**
 * In `input` the font face is spread first, so the size, colour and height after it take
 * precedence. `flex: 1` on `name` fills the row and keeps the select label and its arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  searchRow: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(12),
  },
  field: { flex: 1, marginHorizontal: ms(8) },
  input: { ...platformFace('Regular'), fontSize: ms(14), color: Colors.black, height: ms(44) },
  nearMe: { flexDirection: 'row', alignItems: 'center', padding: ms(16) },
  nearMeText: { marginLeft: ms(8) },
  none: { textAlign: 'center', marginTop: ms(24) },
  row: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginBottom: ms(10),
    padding: ms(12),
    borderRadius: 10,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: ms(8) },
});
