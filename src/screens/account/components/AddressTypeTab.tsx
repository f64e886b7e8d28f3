/*
 * Draws one option of a single-choice row as a chip with an icon and a title. The parent holds the
 * choice and passes isSelected; a press reports the title back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  isSelected: boolean;
  iconName: string;
  title: string;
  /**
   * Receives the title itself, so the text shown is also the value that the parent stores.
   */
  setAddressType: (title: string) => void;
};

/** One chip of the address type choice. */
export function AddressTypeTab({ isSelected, iconName, title, setAddressType }: Props) {
  // One colour serves the icon and the title, so both change together with the selection.
  const colour = isSelected ? Colors.primary : Colors.gray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={() => {
        // Pressing the selected chip does nothing, so a choice can be changed but not cleared from
        // here.
        if (!isSelected) setAddressType(title);
      }}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <IconSVG name={iconName} fill={colour} color={colour} />
      <Typography variant="footerNoteMedium" color={colour} style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    paddingVertical: ms(8),
    marginRight: ms(10),
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: Colors.gray3,
  },
  selected: { backgroundColor: Colors.lightPink, borderColor: Colors.primary },
  title: { marginLeft: ms(6) },
});
