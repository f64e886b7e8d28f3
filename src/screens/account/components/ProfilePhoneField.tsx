/*
 * Shows the phone number in a masked input with an optional tick and one button laid over its
 * right end. The number and its error live in the parent's form: typing passes through the mask
 * and phoneFields into setForm, and the new value returns as props. Which button appears follows
 * from phoneLocked and editMode, while editing the text depends on editMode and phoneEditable.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { MaskedPhoneInput } from '@/screens/account/components/MaskedPhoneInput';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { phoneFields, type ProfileForm } from '@/screens/account/profileForm';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  form: ProfileForm;
  /**
   * Takes a partial form, so typing here sends just what phoneFields builds and need not repeat
   * the other fields.
   */
  setForm: (payload: Partial<ProfileForm>) => void;
  editMode: boolean;
  phoneLocked: boolean;
  phoneEditable: boolean;
  /** The saved number is the one shown and it has been confirmed. */
  verified: boolean;
  onChange: () => void;
  onCancel: () => void;
  textStyle: StyleProp<TextStyle>;
};

/** The phone number with its verified tick and its Change / Cancel button. */
export function ProfilePhoneField({
  form,
  setForm,
  editMode,
  phoneLocked,
  phoneEditable,
  verified,
  onChange,
  onCancel,
  textStyle,
}: Props) {
  // A locked number offers Change in edit mode, disabled while the number has an error, and no
  // button outside it. An unlocked number offers Cancel, which stays visible outside edit mode but
  // is disabled and shaded.
  const phoneButton = phoneLocked ? (
    editMode ? (
      <Pressable
        accessibilityRole="button"
        disabled={form.phoneNumber.isError}
        onPress={onChange}
        style={[styles.phoneButton, form.phoneNumber.isError && styles.phoneButtonDisabled]}
      >
        <Typography variant="subheadMedium" color={Colors.primary}>
          {Texts.Change}
        </Typography>
      </Pressable>
    ) : null
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      disabled={!editMode}
      onPress={onCancel}
      style={[styles.phoneButton, !editMode && styles.phoneButtonDisabled]}
    >
      <Typography variant="subheadMedium" color={Colors.primary} style={styles.capitalized}>
        {Texts.CANCEL}
      </Typography>
    </Pressable>
  );

  // Typing 9000000077 hands phoneFields the shown text "900000 0077" and the bare digits
  // "9000000077". The text colour follows phoneEditable alone, so an editable number stays black
  // even outside edit mode.
  return (
    <View style={styles.phoneRow}>
      <MaskedPhoneInput
        placeholder={Texts.MOBILE_NUMBER}
        value={form.phoneNumber.value}
        errorText={form.phoneNumber.errorText}
        isEdit={editMode && phoneEditable}
        color={phoneEditable ? Colors.black : Colors.gray3}
        onChangePhone={(shown, digits) => setForm(phoneFields(shown, digits))}
        textStyle={textStyle}
        errorStyles={styles.phoneError}
        icon={
          <View style={styles.phoneEnd}>
            {verified ? (
              <IconSVG name="SuccessIcon" width={16} height={16} testID="phone-verified" />
            ) : null}
            {phoneButton}
          </View>
        }
      />
    </View>
  );
}

/**
 * The tick and button are positioned absolutely, so they take no width from the input and the
 * field does not shift when they come and go.
 */
const styles = StyleSheet.create({
  phoneRow: { width: '100%' },
  phoneError: { color: Colors.primary },
  phoneEnd: {
    position: 'absolute',
    right: ms(8),
    top: ms(22),
    flexDirection: 'row',
    alignItems: 'center',
  },
  phoneButton: { paddingHorizontal: ms(10), paddingVertical: ms(6), borderRadius: ms(6) },
  phoneButtonDisabled: { backgroundColor: Colors.C_0000000D },
  capitalized: { textTransform: 'capitalize' },
});
