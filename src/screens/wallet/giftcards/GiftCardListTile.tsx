/*
 * Draws one gift card design as a pressable card. It keeps no state: the picture address and the
 * name are worked out from the design on each render, and a press hands the same design object
 * back to the caller, who decides what opens. A design without a picture or a name still gives a
 * tile that can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { designImageUrl, type GiftCardDesign } from '@/screens/wallet/giftcards/giftCardTabs';
import { ms } from '@/theme/scale';

/**
 * `onPress` receives the design, so a list can give one and the same function to all its tiles.
 */
type Props = { design: GiftCardDesign; onPress: (design: GiftCardDesign) => void };

/** One design: its picture over a footer with its name and an arrow. */
export function GiftCardListTile({ design, onPress }: Props) {
  // When no address comes back, the image is left out altogether and the card shrinks to its
  // footer.
  const picture = designImageUrl(design);
  // A name that is not text becomes "", which then serves as both the visible label and the
  // accessibility label.
  const name = typeof design.name === 'string' ? design.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => onPress(design)}
    >
      {picture ? (
        <RenderImage
          image_url={{ uri: picture }}
          imageStyle={styles.picture}
          resizeMode="stretch"
        />
      ) : null}
      <View style={styles.footer}>
        <Typography variant="subheadMedium" style={styles.name} numberOfLines={2}>
          {name}
        </Typography>
        <IconSVG name="ThinRightArrowIcon" />
      </View>
    </Pressable>
  );
}

/**
 * The card does not clip its children, so the picture rounds its own top corners and the footer
 * its bottom ones, with the card's radius of 12. The shadow fields draw the shadow on iOS and
 * `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ms(16),
    marginBottom: ms(16),
    borderRadius: ms(12),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: {
    width: '100%',
    height: moderateScale(200, 0.2),
    borderTopLeftRadius: ms(12),
    borderTopRightRadius: ms(12),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
    borderBottomLeftRadius: ms(12),
    borderBottomRightRadius: ms(12),
    backgroundColor: Colors.white,
  },
  name: { flex: 1, marginRight: ms(8) },
});
