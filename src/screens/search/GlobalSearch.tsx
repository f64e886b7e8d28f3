/*
 * Frames the search header and its suggestions in a safe area that dismisses the keyboard, and
 * clears the search slice's state on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { SearchBarHeader } from '@/screens/search/SearchBarHeader';
import { useAppDispatch } from '@/store/hooks';
import { clearFilters } from '@/store/searchSlice';
import { Colors } from '@/theme/colors';

/** The search screen; leaving it drops the suggestions so the next visit starts empty. */
export function GlobalSearch() {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount and only returns its cleanup; dispatch is stable, so the
  // cleanup runs once, at unmount.
  useEffect(
    () => () => {
      dispatch(clearFilters());
    },
    [dispatch],
  );
  return (
    <SafeAreaView style={styles.frame}>
      <DismissKeyBoard>
        <SearchBarHeader />
      </DismissKeyBoard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colors.white } });
