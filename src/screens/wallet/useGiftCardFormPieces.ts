import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import { SnackbarAlertFunction } from '@/components/SnackbarAlertFunction';
import { STORAGEKEYS } from '@/config/storageKeys';
import { lookupResult, type LookupResult } from '@/screens/wallet/giftCardForm';
import { getUserDetailsByPhoneNumber } from '@/store/addressesServices';

export type MessageType = 'Alert' | 'Success' | '';

/** The message line, the From name and the look-up by phone that both gift card forms share. */
export function useGiftCardFormPieces() {
  const [messageVisible, setMessageVisible] = useState(false);
  const [messageType, setMessageType] = useState<MessageType>('');
  const [message, setMessage] = useState('');
  const [fromName, setFromName] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // The number the field holds now, noted at every change of it.
  const numberNow = useRef('');
  const running = useRef(0);

  useEffect(() => {
    let live = true;
    getStoredItem(STORAGEKEYS.USER_FULLNAME)
      .then((name) => live && setFromName(name ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const showMessage = useCallback((type: MessageType, text: string) => {
    SnackbarAlertFunction(setMessageVisible, setMessageType, type, text, setMessage);
  }, []);

  /**
   * Looks up the customer of `number`; `apply` runs only while the field still holds that number,
   * so a late answer never overwrites what belongs to a newer number.
   */
  const lookUp = useCallback(async (number: string, apply: (result: LookupResult) => void) => {
    running.current += 1;
    setLookingUp(true);
    try {
      const response = await getUserDetailsByPhoneNumber(number);
      if (response && numberNow.current === number) {
        const result = lookupResult(response.data);
        if (result.found) Keyboard.dismiss();
        apply(result);
      }
    } catch {
      // A failed look-up changes no field.
    } finally {
      running.current -= 1;
      if (running.current === 0) setLookingUp(false);
    }
  }, []);

  const noteNumber = useCallback((number: string) => {
    numberNow.current = number;
  }, []);

  return {
    noteNumber,
    message: { visible: messageVisible, type: messageType, text: message },
    showMessage,
    fromName,
    lookingUp,
    lookUp,
  };
}
