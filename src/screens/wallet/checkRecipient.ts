import { emailValidation, mobileValidation, textSpacesValidation } from '@/components/formRules';

// Field names as spelt throughout the gift forms; keep them.
type Recipient = { reciverEmail: string; reciverName: string; reciverNumber: string };
type Show = (type: 'Alert', text: string) => void;

/**
 * The checks before a gift card goes out, on trimmed copies, each only for a filled field.
 * Shows the first failing rule's message and names its field, or gives undefined.
 */
export function checkRecipient(recipient: Recipient, show: Show): keyof Recipient | undefined {
  let message = '';
  const setMessage = (text: string) => {
    message = text;
  };
  const ignore = () => undefined;
  const checks: [keyof Recipient, typeof emailValidation][] = [
    ['reciverEmail', emailValidation],
    ['reciverName', textSpacesValidation],
    ['reciverNumber', mobileValidation],
  ];
  for (const [field, rule] of checks) {
    const value = recipient[field].trim();
    if (value !== '' && !rule(value, ignore, ignore, setMessage)) {
      show('Alert', message);
      return field;
    }
  }
  return undefined;
}
