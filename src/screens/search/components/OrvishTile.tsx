/*
 * Draws a picture tile with a title and uses its `id` to decide which screen a press opens. The
 * screen is looked up in a fixed table and reached through the OtherStack navigator. A tile whose
 * id is not in the table looks the same, but a press on it does nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { SCREEN_WIDTH } from '@/utils/device';
import { FontFamily, fontFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type OrvishTileProps = {
  title: string;
  imageSrc: ImageSourcePropType;
  id: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Keyed by the tile's `id`. The value type limits targets to these two routes, so another
 * destination needs both a wider type and a new entry.
 */
const TARGETS: Record<string, 'BrandLandingScreen' | 'SalonSearchScreen'> = {
  brand: 'BrandLandingScreen',
  storesEvents: 'SalonSearchScreen',
};

/** A shortcut tile of the shop menu: the brand landing page or the salon search. */
export function OrvishTile({ title, imageSrc, id, wrapperStyle, textStyle }: OrvishTileProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <TouchableOpacity
      style={[styles.card, shadow, wrapperStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Only the table's own keys count. A plain lookup of an id such as "toString" would find
        // the inherited function, which is truthy and would be passed on as a screen.
        const screen = Object.hasOwn(TARGETS, id) ? TARGETS[id] : undefined;
        if (screen) navigation.navigate(ROUTES.OtherStack, { screen });
      }}
    >
      <Image source={imageSrc} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Chosen once at load, since the platform cannot change while the app runs. It stands before
 * `wrapperStyle` in the style array, so a caller can override it.
 */
const shadow =
  Platform.OS === 'android' ? landingStyles.androidElevationWithoutBg : landingStyles.boxShadow;

/**
 * The card takes 28% of the screen width, about 109 on a screen 390 wide, so three cards and part
 * of a fourth fit in view.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.28,
    height: moderateScale(122, 0.5),
    marginRight: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  picture: { width: ms(60), height: ms(60) },
  title: {
    ...fontFace(FontFamily.FuturaDemi),
    fontSize: ms(14),
    color: Colors.black,
    textAlign: 'center',
  },
});
