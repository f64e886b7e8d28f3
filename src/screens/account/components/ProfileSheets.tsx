// The profile screen's two bottom sheets: the gender choice and the new number's code.
import { Platform } from 'react-native';

import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Texts } from '@/config/texts';
import { ProfileOtp } from '@/screens/account/components/ProfileOtp';
import { GenderList } from '@/screens/account/GenderList';
import { GenderModal } from '@/screens/account/GenderModal';
import { Colors } from '@/theme/colors';
import { checkIpad } from '@/utils/device';

/**
 * Worked out once, when the module loads: an iPhone gets 30%, while an iPad or any other platform
 * gets 35%.
 */
const GENDER_SHEET_HEIGHT = Platform.OS === 'ios' && !checkIpad() ? '30%' : '35%';

/**
 * modalVisible is fixed to true, so the sheet is open for as long as the parent renders it;
 * onClose has to make the parent stop rendering it.
 */
export function GenderSheet({
  gender,
  onChoose,
  onClose,
}: {
  gender: string;
  onChoose: (title: string) => void;
  onClose: () => void;
}) {
  return (
    <GenderModal
      modalVisible
      closeModal={onClose}
      backdropColor={Colors.mediumGrayShade}
      opacity={0.5}
      height={GENDER_SHEET_HEIGHT}
      bgColor={Colors.white}
      headerBGColor={Colors.white}
      borderColor={Colors.gray3}
      headingText={Texts.SELECT_GENDER}
      headerFontSize={18}
      headingColor={Colors.black}
    >
      <GenderList
        gender={gender}
        handleSetGender={onChoose}
        setIsGenderModal={(open) => {
          // GenderList reports an open flag, so only false is passed on as a close. It sends the
          // chosen title first, which means onChoose has run before onClose.
          if (!open) onClose();
        }}
      />
    </GenderModal>
  );
}

/**
 * ProfileOtp is given no close handler: after a verified code only onVerified runs, and the parent
 * has to take the sheet away itself.
 */
export function PhoneCodeSheet({
  phoneNumber,
  onResend,
  onVerified,
  onClose,
  keyboardShown,
}: {
  phoneNumber: string;
  /**
   * Comes from the parent, since nothing here listens to the keyboard; true raises the sheet from
   * 40% to 64%.
   */
  keyboardShown: boolean;
  onResend: () => void;
  onVerified: () => void;
  onClose: () => void;
}) {
  return (
    <ProductListFilterModal
      modalVisible
      closeModal={onClose}
      backdropColor={Colors.mediumGrayShade}
      opacity={0.5}
      height={keyboardShown ? '64%' : '40%'}
      bgColor={Colors.white}
      headerBGColor={Colors.white}
      borderColor={Colors.white}
      headingText={Texts.VERIFY_WITH_OTP}
      headerFontSize={16}
      headingColor={Colors.black}
    >
      <ProfileOtp
        phoneNumber={phoneNumber}
        resendOtp={onResend}
        handleSuccessfullPhoneValidation={onVerified}
      />
    </ProductListFilterModal>
  );
}
