/*
 * Shows a bottom sheet that names one add-on member and asks whether to remove them. The parent
 * owns the visibility: the sheet only calls closeModal and keeps no state of its own. The confirm
 * button passes the member's id to handleDeleteMember and then closes, while the cancel button,
 * the backdrop, the system back button and a tap on the card itself close it without removing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { LayerModal } from '@/components/modals/LayerModal';
import { slideUpLayer } from '@/components/modals/modalLayer';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { DeleteCustomerData } from '@/screens/membership/components/MembershipAddOn';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Upper-cases the first character of each run of non-space characters and leaves the other letters
 * and the spacing alone: "anna de SOUZA" becomes "Anna De SOUZA".
 */
const eachWordCapitalised = (name: string) =>
  name.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));

export type MembershipDeleteModalProps = {
  backdropColor?: string;
  opacity?: number;
  closeModal: () => void;
  modalVisible: boolean;
  /**
   * May be absent or partly filled, for instance before a member has been picked; name and date
   * then print as empty text and the confirm button does nothing.
   */
  deleteCustomerData?: Partial<DeleteCustomerData>;
  /**
   * Receives the id exactly as it came in the data, string or number, with no conversion.
   */
  handleDeleteMember: (customerId: unknown) => void;
};

/**
 * Tests the type rather than truthiness, so the number 0 counts as an id, while an empty string,
 * null and undefined don't.
 */
const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Asks before an add-on member is removed. */
export function MembershipDeleteModal({
  backdropColor = Colors.black2,
  opacity = 0.6,
  closeModal,
  modalVisible,
  deleteCustomerData = {},
  handleDeleteMember,
}: MembershipDeleteModalProps) {
  const { customerId, name = '', date = '' } = deleteCustomerData;
  const remove = () => {
    // Without a usable id nothing is removed and the sheet stays open, so closing after this
    // button means that the handler was called.
    if (!hasId(customerId)) return;
    // The handler runs before the sheet closes and its result isn't awaited, so the sheet doesn't
    // wait for a request to finish.
    handleDeleteMember(customerId);
    closeModal();
  };
  return (
    <LayerModal
      {...slideUpLayer}
      isVisible={modalVisible}
      backdropColor={backdropColor}
      backdropOpacity={opacity}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      style={styles.layer}
    >
      <Pressable style={styles.card} onPress={closeModal} testID="delete-member-card">
        <IconSVG name="WarningIcon" width={ms(32)} height={ms(32)} />
        <Typography variant="title3Medium" color={Colors.primary}>{`${Texts.ALERT}!`}</Typography>
        <Typography variant="description" style={styles.centred}>
          {`${Texts.Remove_Member_Title_1} ${eachWordCapitalised(name)} ${Texts.Remove_Member_Title_2}`}
        </Typography>
        <View style={styles.box}>
          <Typography variant="footerNoteRegular" style={styles.centred}>
            {`${Texts.Remove_Member_Sub_Title} ${date}`}
          </Typography>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={remove}
          >
            <Typography variant="subheadMedium">{Texts.Remove}</Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={closeModal}
          >
            <Typography variant="subheadMedium" color={Colors.white}>
              {Texts.CANCEL_CAPS}
            </Typography>
          </Pressable>
        </View>
      </Pressable>
    </LayerModal>
  );
}

/**
 * No margin and flex-end push the card to the full width of the bottom edge. The two buttons take
 * 38% and 58% of the row, and space-between turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    padding: ms(20),
    alignItems: 'center',
  },
  centred: { textAlign: 'center', marginTop: ms(8) },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: ms(6),
    padding: ms(10),
    marginTop: ms(12),
    width: '100%',
  },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    marginTop: ms(18),
  },
  button: { height: ms(44), borderRadius: ms(4), alignItems: 'center', justifyContent: 'center' },
  outlined: { width: '38%', borderWidth: 1, borderColor: Colors.black },
  filled: { width: '58%', backgroundColor: Colors.primary },
});
