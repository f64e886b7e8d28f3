/*
 * Shows a product's name, normally as a link to its detail page. The text is built once and then
 * wrapped in a plain `View` or a `Pressable`, so both forms read the same and only the tappable
 * one has the link role.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { Typography } from '@/components/Typography';

export type ProductTitleProps = {
  title?: string;
  customStyles?: { container?: StyleProp<ViewStyle>; productTitle?: StyleProp<TextStyle> };
  /**
   * Sent to the detail page as `path`; when absent, an empty text goes in its place.
   */
  itemPath?: string;
  isDisabled?: boolean;
  numberOfLines?: number;
  ellipseMode?: 'head' | 'middle' | 'tail' | 'clip';
  skuId?: string;
};

/** A product's name, cut after a few lines; a tap opens its detail page unless disabled. */
export function ProductTitle({
  title,
  customStyles,
  itemPath,
  isDisabled = false,
  numberOfLines = 2,
  ellipseMode = 'tail',
  skuId,
}: ProductTitleProps) {
  const navigation = useNavigation();
  const text = (
    <Typography
      variant="footerNoteRegular"
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipseMode}
      style={[styles.title, customStyles?.productTitle]}
    >
      {title ?? ''}
    </Typography>
  );
  // A plain `View` claims no touches, so a tap on a disabled title can still reach a pressable
  // parent.
  if (isDisabled) return <View style={customStyles?.container}>{text}</View>;
  return (
    <Pressable
      style={customStyles?.container}
      accessibilityRole="link"
      onPress={() =>
        navigation.navigate(ROUTES.OtherStack, {
          screen: ROUTES.ProductDetailsScreen,
          params: { path: itemPath ?? '', name: title, skuId },
        })
      }
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0.5, fontSize: moderateScale(12, 0.3) },
});
