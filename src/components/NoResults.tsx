/*
 * Shows a centred message for a list without rows, with a fixed text as the default.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';

export type NoResultsProps = { message?: string };

export const NO_RESULTS_TEXT = 'No Results Found.';

/** A list's empty state: its message centred in the space it fills. */
export function NoResults({ message }: NoResultsProps) {
  // The default applies only when message is null or undefined; an empty string is kept and shows
  // no words.
  return (
    <View style={styles.box}>
      <Typography variant="headlineAndBodyRegular" style={styles.text}>
        {message ?? NO_RESULTS_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
