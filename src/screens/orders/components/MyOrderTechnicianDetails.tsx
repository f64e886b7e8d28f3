/*
 * Shows a technician's picture beside the name and the designation. Missing texts become empty
 * strings, so the row keeps its two text lines.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Both pictures are required by literal paths, because the React Native bundler resolves assets at
 * build time and cannot follow a computed path.
 */
const MAN = require('@/assets/images/man.png');
const DEFAULT_PROFILE = require('@/assets/images/defaultUserProfile.png');

/**
 * `isMale` defaults to false, so an unknown gender gets the default profile picture. The `testID`
 * follows the same choice.
 */
type Props = { name?: string; designation?: string; isMale?: boolean };

/** The technician of a rated service: picture by gender, name and designation. */
export function MyOrderTechnicianDetails({ name, designation, isMale = false }: Props) {
  return (
    <View style={styles.row}>
      <Image
        source={isMale ? MAN : DEFAULT_PROFILE}
        style={styles.picture}
        resizeMode="contain"
        testID={isMale ? 'technician-man' : 'technician-default'}
      />
      <View style={styles.texts}>
        <Typography variant="subheadMedium">{name ?? ''}</Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {designation ?? ''}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ms(8) },
  picture: { width: ms(48), height: ms(48) },
  texts: { flex: 1, marginLeft: ms(10) },
});
