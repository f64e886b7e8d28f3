import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { GenderChoice } from '@/screens/auth/genderData';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type GenderPickerProps = {
  choices: readonly GenderChoice[];
  onPick: (title: string) => void;
};

const capitalised = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

/** "Pick Your Gender" with one card per choice; the chosen one is underlined. */
export function GenderPicker({ choices, onPick }: GenderPickerProps) {
  return (
    <View style={styles.row}>
      <Typography variant="subheadRegular">{Texts.Pick_Your_Gender}</Typography>
      <View style={styles.cards} accessibilityRole="radiogroup">
        {choices.map((choice) => (
          <Pressable
            key={choice.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice.isChecked }}
            accessibilityLabel={capitalised(choice.title)}
            onPress={() => onPick(choice.title)}
            style={styles.card}
          >
            <Image source={choice.picture} style={styles.picture} />
            <Typography
              variant={choice.isChecked ? 'subheadMedium' : 'subheadRegular'}
              style={styles.title}
            >
              {capitalised(choice.title)}
            </Typography>
            {choice.isChecked ? <View style={styles.bar} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ms(16),
  },
  cards: { flexDirection: 'row', gap: ms(16) },
  card: { alignItems: 'center', minWidth: ms(56) },
  picture: { width: ms(44), height: ms(44) },
  title: { marginTop: ms(4) },
  bar: {
    marginTop: ms(4),
    width: ms(20),
    height: ms(2),
    borderRadius: ms(1),
    backgroundColor: Colors.primary,
  },
});
