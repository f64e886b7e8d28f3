import { formatWithMask, type Mask } from 'react-native-mask-input';

import { CommonTextInput, type CommonTextInputProps } from '@/components/CommonTextInput';

const DIGIT = /\d/;
const group = (size: number): RegExp[] => Array<RegExp>(size).fill(DIGIT);
const PHONE_MASK: Mask = [...group(6), ' ', ...group(4)];

/**
 * The telephone mask "[000000] [0000]": digits only (pasted text included), at most ten, a
 * blank after the sixth. Returns the shown text and the bare digits.
 */
export function maskPhone(text: string | null | undefined): { shown: string; digits: string } {
  // Only the digits go through the mask, so a blank left behind after a deletion is dropped.
  const { masked, unmasked } = formatWithMask({
    text: String(text ?? '').replace(/\D/g, ''),
    mask: PHONE_MASK,
  });
  return { shown: masked, digits: unmasked };
}

export type MaskedPhoneInputProps = Omit<CommonTextInputProps, 'onChangeText' | 'value'> & {
  /** Shown through the mask. */
  value: string;
  onChangePhone: (shown: string, digits: string) => void;
};

/** A `CommonTextInput` for a ten-digit telephone, shown as six digits, a blank and four. */
export function MaskedPhoneInput({ value, onChangePhone, ...props }: MaskedPhoneInputProps) {
  return (
    <CommonTextInput
      keyboardType="number-pad"
      {...props}
      value={maskPhone(value).shown}
      onChangeText={(text) => {
        const { shown, digits } = maskPhone(text);
        onChangePhone(shown, digits);
      }}
    />
  );
}
