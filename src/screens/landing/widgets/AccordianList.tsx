/*
 * Draws one picture that works as a button: a tap goes to the service listing screen nested in the
 * other stack, passing the item's `url` as `path` along with its name. The name itself is not
 * drawn, so here it reaches the user only as the accessibility label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { RenderImage } from '@/components/RenderImage';
import type { LayoutItem } from '@/config/layoutTypes';
import { plainText } from '@/screens/landing/widgets/widgetValues';
import { ms } from '@/theme/scale';

/** One service category tile: a tap opens the category's service listing. */
export function AccordianList({ item }: { item: LayoutItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read once for two uses: the label spoken for the picture and the `name` param of the listing.
  const name = plainText(item?.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        navigation.navigate(ROUTES.OtherStack, {
          screen: ROUTES.ServiceListingScreen,
          params: { path: plainText(item?.url), name },
        })
      }
    >
      <RenderImage
        image_url={{ uri: plainText(item?.image) }}
        imageStyle={styles.picture}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: ms(95),
    height: ms(88),
    marginHorizontal: ms(6),
    marginVertical: ms(12),
  },
});
