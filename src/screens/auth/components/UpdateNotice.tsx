import { Modal, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';
import { AuthButton } from '@/screens/auth/components/AuthButton';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type UpdateNoticeProps = {
  visible: boolean;
  /** The optional notice offers CANCEL; the forced one does not. */
  canCancel: boolean;
  onUpdate: () => void;
  onCancel: () => void;
};

// Neither the back button nor a tap beside it closes the notice.
const ignoreClose = () => {};

/** The full-screen update notice: UPDATE, and for an optional update CANCEL. */
export function UpdateNotice({ visible, canCancel, onUpdate, onCancel }: UpdateNoticeProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={ignoreClose}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <IconSVG name="orvishLogo" width={100} height={100} fill={Colors.black} />
        <Typography variant="title4Bold" style={styles.title} accessibilityRole="header">
          {StartTexts.Orvish_Title}
        </Typography>
        <Typography variant="subheadRegular" color={Colors.gray} style={styles.description}>
          {StartTexts.Update_App_Description}
        </Typography>
        <View style={canCancel ? styles.spreadRow : styles.centredRow}>
          <AuthButton
            label={StartTexts.UPDATE}
            onPress={onUpdate}
            color={Colors.darkRed}
            style={styles.button}
          />
          {canCancel ? (
            <AuthButton
              label={StartTexts.CANCEL.toUpperCase()}
              onPress={onCancel}
              color={Colors.white}
              textColor={Colors.darkRed}
              borderColor={Colors.gray3}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(24),
  },
  title: { marginTop: ms(24), textAlign: 'center' },
  description: { marginTop: ms(8), textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', marginTop: ms(32), width: '100%' },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(32),
    width: '100%',
  },
  button: { width: '46%' },
});
