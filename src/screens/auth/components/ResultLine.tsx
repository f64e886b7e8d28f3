import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';

export type ResultLineProps = {
  kind: 'success' | 'invalid';
  text: string;
  color: string;
};

const ICON_SIZE = moderateScale(16, 0.3);

/** A result under a field: a tick or a warning mark, and its text. */
export function ResultLine({ kind, text, color }: ResultLineProps) {
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <IconSVG
        name={kind === 'success' ? 'SelectGreenIcon' : 'ImpInfoRedIcon'}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
      <Typography variant="footerNoteRegular" color={color}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6, 0.3),
    marginTop: moderateScale(10, 0.3),
  },
});
