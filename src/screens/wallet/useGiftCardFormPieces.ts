import { useCallback, useEffect, useState } from 'react';

import { getStoredItem } from '@/api/localStorage';
import { SnackbarAlertFunction } from '@/components/SnackbarAlertFunction';
import { STORAGEKEYS } from '@/config/storageKeys';
import { useRecipientLookup } from '@/screens/wallet/useRecipientLookup';

export type MessageType = 'Alert' | 'Success' | '';

/** The message line, the From name and the look-up by phone that both gift card forms share. */
export function useGiftCardFormPieces() {
  const [messageVisible, setMessageVisible] = useState(false);
  const [messageType, setMessageType] = useState<MessageType>('');
  const [message, setMessage] = useState('');
  const [fromName, setFromName] = useState('');
  const { lookingUp, lookUp, noteNumber } = useRecipientLookup();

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

  return {
    noteNumber,
    message: { visible: messageVisible, type: messageType, text: message },
    showMessage,
    fromName,
    lookingUp,
    lookUp,
  };
}
