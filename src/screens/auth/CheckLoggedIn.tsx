// The start gate: the update check, then the first screen by what is stored.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OnBoardingStackParamList } from '@/app/navigation/types';
import { getStoredItem } from '@/api/localStorage';
import { Loader } from '@/components/Loader';
import { STORAGEKEYS } from '@/config/storageKeys';
import { CONFIRM_CONSTANT } from '@/config/uiConstants';
import {
  checkForAppUpdate,
  openStorePage,
  type UpdateNotice as Notice,
} from '@/screens/auth/appUpdate';
import { HOME_PARAMS } from '@/screens/auth/authNavigation';
import { UpdateNotice } from '@/screens/auth/components/UpdateNotice';
import { preloadAfterGate } from '@/screens/auth/startAhead';
import { askForStartCounts } from '@/screens/auth/startCounts';
import { useAppDispatch } from '@/store/hooks';
import { appUpdateCancelled, selectIsAppUpdateCancelled } from '@/store/onboardingSlice';
import type { RootState } from '@/store/store';

type Props = NativeStackScreenProps<OnBoardingStackParamList, 'CHECK_LOGGED_IN'>;

/**
 * Storage that cannot be read counts as nothing stored, so a failure leads on to onboarding
 * instead of stopping the gate.
 */
async function readFlag(key: string): Promise<string | null> {
  try {
    return await getStoredItem(key);
  } catch {
    return null;
  }
}

export function CheckLoggedIn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [notice, setNotice] = useState<Exclude<Notice, 'none'> | null>(null);
  const started = useRef(false);

  // A stored full name decides first and the skipped flag second. The counts are asked for before
  // navigating and are not waited for.
  const openFirstScreen = useCallback(async () => {
    const fullName = await readFlag(STORAGEKEYS.USER_FULLNAME);
    askForStartCounts(dispatch, Boolean(fullName));
    if (fullName) {
      // BottomStack is replaced through a dispatched action rather than this stack's own replace;
      // an action that a navigator cannot handle is passed to its parent. Replacing also keeps the
      // gate out of the back history.
      navigation.dispatch(StackActions.replace('BottomStack', HOME_PARAMS));
      return;
    }
    if ((await readFlag(STORAGEKEYS.SKIPPED)) === CONFIRM_CONSTANT.YES) {
      navigation.dispatch(StackActions.replace('BottomStack', HOME_PARAMS));
      return;
    }
    navigation.replace('WELCOME_ONBOARDING');
  }, [dispatch, navigation]);

  // While the update check runs, fetch the code of the screen that will follow it.
  useEffect(preloadAfterGate, []);

  useEffect(() => {
    // The effect runs again if openFirstScreen changes identity; the ref keeps the update check to
    // one run per mount.
    if (started.current) return;
    started.current = true;
    // Read once from the store instead of through a selector, so a later cancel does not restart
    // the effect.
    const cancelled = selectIsAppUpdateCancelled(store.getState());
    void checkForAppUpdate(cancelled).then((due) => {
      if (due === 'none') void openFirstScreen();
      else setNotice(due);
    });
  }, [store, openFirstScreen]);

  // openFirstScreen waits for storage, so the notice closes over the loader while the screen is
  // being chosen. The recorded cancel is handed to checkForAppUpdate by a later gate in the same
  // run.
  const handleCancelPress = () => {
    void openFirstScreen();
    setNotice(null);
    dispatch(appUpdateCancelled());
  };

  // The loader stays underneath until navigation replaces the gate. With a forced notice canCancel
  // is false, so openFirstScreen is not reached from here.
  return (
    <>
      <Loader />
      <UpdateNotice
        visible={notice !== null}
        canCancel={notice === 'optional'}
        onUpdate={() => void openStorePage()}
        onCancel={handleCancelPress}
      />
    </>
  );
}
