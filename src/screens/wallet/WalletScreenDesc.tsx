/*
 * Draws a title above a gray description that is cut with an ellipsis after two lines.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

type Props = {
  title: string;
  desc: string;
  /**
   * Applied to the title alone; customStyles2 is its counterpart for the description.
   */
  customStyles?: StyleProp<TextStyle>;
  customStyles2?: StyleProp<TextStyle>;
};

/** A title with a two-line description under it. */
export function WalletScreenDesc({ title, desc, customStyles, customStyles2 }: Props) {
  return (
    <View style={styles.box}>
      <Typography variant="subheadMedium" style={customStyles}>
        {title}
      </Typography>
      <Typography
        variant="footerNoteRegular"
        numberOfLines={2}
        ellipsizeMode="tail"
        color={Colors.gray}
        style={customStyles2}
      >
        {desc}
      </Typography>
    </View>
  );
}

/**
 * Takes the free space of the parent, so in a row long text wraps instead of pushing its
 * neighbours out.
 */
const styles = StyleSheet.create({ box: { flex: 1 } });
