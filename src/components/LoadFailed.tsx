import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Texts } from '@/config/texts';
import { Typography } from '@/components/Typography';

export type LoadFailedProps = {
  /** Repeats the load that failed. */
  onRetry: () => void;
};

/** A load that failed: said as a failure, never drawn as an empty or guest state. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box}>
      <Typography variant="headlineAndBodyRegular" style={styles.text}>
        {Texts.Generic_Error_MSG}
      </Typography>
      <Button mode="outlined" uppercase={false} onPress={onRetry}>
        {Texts.Try_Again}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
