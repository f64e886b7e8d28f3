import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RenderItem } from '@/screens/wallet/components/RenderItem';
import type { GiftCard } from '@/screens/wallet/giftCardRules';
import { Colors } from '@/theme/colors';

export type SentValuePassProps = {
  /** The cards the customer sent (`send` above 0), in list order. */
  sentGiftCard: GiftCard[];
  /** The host's send-form switch; a sent card offers nothing that opens it. */
  setIsVisible?: (visible: boolean) => void;
};

/** The gift cards the customer sent: value, recipient and validity, with no actions. */
export function SentValuePass({ sentGiftCard }: SentValuePassProps) {
  const cards = Array.isArray(sentGiftCard) ? sentGiftCard : [];
  if (cards.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="subheadMedium">{Texts.No_Value_Pass_Sent}</Typography>
      </View>
    );
  }
  return (
    <FlatList
      data={cards}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <RenderItem item={item} flag={1} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    width: '96%',
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    marginVertical: moderateScale(8, 0.3),
  },
});
