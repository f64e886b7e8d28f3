import { CommonTextInput, type CommonTextInputProps } from '@/components/CommonTextInput';

const MAX_DIGITS = 10;
const GROUP = 6;

/**
 * The telephone mask "[000000] [0000]": digits only (pasted text included), at most ten, a
 * blank after the sixth. Returns the shown text and the bare digits.
 */
export function maskPhone(text: string | null | undefined): { shown: string; digits: string } {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, MAX_DIGITS);
  const shown = digits.length > GROUP ? `${digits.slice(0, GROUP)} ${digits.slice(GROUP)}` : digits;
  return { shown, digits };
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
