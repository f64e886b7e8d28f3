// The look-up of a gift's recipient by phone number, shared by every gift form.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLiveRef } from '@/components/useLiveRef';
import { lookupResult, type LookupResult } from '@/screens/wallet/giftCardForm';
import { getUserDetailsByPhoneNumber } from '@/store/addressesServices';

export function useRecipientLookup() {
  const [lookingUp, setLookingUp] = useState(false);
  // The number the field holds now, noted at every change of it.
  const numberNow = useRef('');
  const running = useRef(0);
  const live = useLiveRef();

  /**
   * Looks up the customer of `number`; `apply` (or `onFailure` when no answer came) runs only
   * while the field still holds that number, so a late answer never overwrites a newer number's.
   */
  const lookUp = useCallback(
    async (number: string, apply: (result: LookupResult) => void, onFailure?: () => void) => {
      running.current += 1;
      setLookingUp(true);
      try {
        const response = await getUserDetailsByPhoneNumber(number);
        if (live.current && response && numberNow.current === number) {
          const result = lookupResult(response.data);
          if (result.found) Keyboard.dismiss();
          apply(result);
        }
      } catch {
        // A failed look-up changes no field.
        if (live.current && numberNow.current === number) onFailure?.();
      } finally {
        running.current -= 1;
        if (live.current && running.current === 0) setLookingUp(false);
      }
    },
    [live],
  );

  const noteNumber = useCallback((number: string) => {
    numberNow.current = number;
  }, []);

  return { lookingUp, lookUp, noteNumber };
}
