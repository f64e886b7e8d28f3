import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, so a sheet can grow above it. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
