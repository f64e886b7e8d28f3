import { useEffect, useState } from 'react';

import { getStoredItem } from '@/api/localStorage';
import { useSnack } from '@/components/useSnack';
import { STORAGEKEYS } from '@/config/storageKeys';
import { useRecipientLookup } from '@/screens/wallet/useRecipientLookup';

export type MessageType = 'Alert' | 'Success' | '';

/** The message line, the From name and the look-up by phone that both gift card forms share. */
export function useGiftCardFormPieces() {
  const snack = useSnack<Exclude<MessageType, ''>>();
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

  return {
    noteNumber,
    message: { visible: snack.visible, type: snack.type, text: snack.message },
    showMessage: snack.show,
    /** The snackbar's setters, for the field rules, which show their own messages. */
    snackSetters: {
      setVisible: snack.setVisible,
      setType: snack.setType,
      setMessage: snack.setMessage,
    },
    fromName,
    lookingUp,
    lookUp,
  };
}
