import { emailValidation, mobileValidation, textSpacesValidation } from '@/components/formRules';
import type { SnackSetters } from '@/components/useSnack';

// Field names as spelt throughout the gift forms; keep them.
type Recipient = { reciverEmail: string; reciverName: string; reciverNumber: string };

/**
 * The checks before a gift card goes out, on trimmed copies, each only for a filled field.
 * The first failing rule shows its message in the form's snackbar, through the snackbar's own
 * setters so that its hide is dropped with the form; gives that rule's field, or undefined.
 */
export function checkRecipient(
  recipient: Recipient,
  { setVisible, setType, setMessage }: Required<SnackSetters<'Alert' | 'Success'>>,
): keyof Recipient | undefined {
  const checks: [keyof Recipient, typeof emailValidation][] = [
    ['reciverEmail', emailValidation],
    ['reciverName', textSpacesValidation],
    ['reciverNumber', mobileValidation],
  ];
  for (const [field, rule] of checks) {
    const value = recipient[field].trim();
    if (value !== '' && !rule(value, setVisible, setType, setMessage)) return field;
  }
  return undefined;
}
