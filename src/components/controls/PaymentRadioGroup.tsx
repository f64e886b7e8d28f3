/*
 * Draws each payment channel as a tappable card with an icon, a name and a radio mark. The choice
 * belongs to the caller: a tap hands over the whole channel, and the mark moves when that channel
 * comes back as `selectedRadio`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderRadioView } from '@/components/controls/choiceIcons';
import { Colors } from '@/theme/colors';
import { commonFontStyles } from '@/theme/commonFontStyles';
import { safeImageUrl } from '@/utils/safeImageUrl';
import { ms } from '@/theme/scale';

export type PaymentChannel = {
  iconUrl?: string | null;
  channelName?: string;
  channelCode?: string;
  /**
   * Lets callers pass channels with further fields, which reach `setRadio` untouched.
   */
  [field: string]: unknown;
};

export type PaymentRadioGroupProps<C extends PaymentChannel> = {
  radioListData?: C[] | null;
  selectedRadio?: C | null;
  setRadio: (channel: C) => void;
};

/** Payment channels as cards, the chosen one marked. */
export function PaymentRadioGroup<C extends PaymentChannel>({
  radioListData,
  selectedRadio,
  setRadio,
}: PaymentRadioGroupProps<C>) {
  return (
    <View accessibilityRole="radiogroup">
      {(radioListData ?? []).map((channel, index) => {
        // Compared by code, so a copy of a channel still matches. The null test comes first
        // because a channel without a code would otherwise equal "nothing chosen", undefined on
        // both sides, and be marked.
        const selected = selectedRadio != null && channel.channelCode === selectedRadio.channelCode;
        // Without a usable address, an empty view of the icon's size is drawn so that the names
        // stay in line.
        const icon = safeImageUrl(channel.iconUrl);
        return (
          <Pressable
            key={`${channel.channelCode ?? ''}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => setRadio(channel)}
          >
            <View style={styles.card}>
              {icon ? (
                <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={commonFontStyles({ selected }).paymentRadioLabel}>
                {channel.channelName}
              </Text>
              {renderRadioView(selected)}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: ms(50),
    borderRadius: ms(8),
    marginLeft: ms(12),
    marginRight: ms(12),
    marginTop: ms(4),
    marginBottom: ms(4),
    paddingLeft: ms(12),
    paddingRight: ms(12),
  },
  icon: { width: ms(18), height: ms(18) },
});
