import { useEffect, useState } from 'react';

import { dropPendingSnack, type SnackType } from '@/utils/formRules';

/**
 * A form screen's snackbar state with the three setters the field rules take. When the screen
 * closes, its pending hide and after-hide call are dropped.
 */
export function useFormSnack() {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<SnackType>('Alert');
  const [message, setMessage] = useState('');
  useEffect(() => () => dropPendingSnack(setVisible), []);
  return { visible, type, message, setVisible, setType, setMessage };
}
