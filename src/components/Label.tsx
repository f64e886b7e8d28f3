/*
 * Draws a section heading in one of two modes, picked by isTitleImageEnabled before the text is
 * looked at. In picture mode the text is no fallback: without an address the heading is left out
 * altogether. The caller's styles come last in each style array, so they override the built-in
 * ones field by field.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type LabelCustomStyles = {
  wrapper?: StyleProp<ViewStyle>;
  redLine?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageWrapper?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
};

export type LabelProps = {
  text?: string;
  /**
   * Reaches the text row only; picture mode reads customStyles.imageWrapper instead.
   * customStyles.wrapper is laid after it, so a marginTop of 2 here and 4 there gives 4.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleImage?: string;
  isTitleImageEnabled?: boolean;
  customStyles?: LabelCustomStyles;
};

/** A section title: the brand bar and a text, or a title picture in its place. */
export function Label({
  text,
  wrapperStyle,
  textStyle,
  titleImage,
  isTitleImageEnabled = false,
  customStyles,
}: LabelProps) {
  if (isTitleImageEnabled) {
    // The typeof test also stops a null or a number that loosely typed data may carry at run time,
    // so the image below gets a non-empty text as its uri.
    if (typeof titleImage !== 'string' || titleImage === '') {
      return null;
    }
    return (
      <View style={[styles.imageWrapper, customStyles?.imageWrapper]}>
        <Image
          source={{ uri: titleImage, cache: 'force-cache' }}
          resizeMode="contain"
          style={[styles.image, customStyles?.imageStyles]}
        />
      </View>
    );
  }
  // Only the empty text hides the label; a missing one still shows the bar.
  if (text === '') {
    return null;
  }
  return (
    <View style={[styles.row, wrapperStyle, customStyles?.wrapper]}>
      <View style={[styles.redLine, customStyles?.redLine]} />
      <Typography variant="h5" color={Colors.black} style={[textStyle, customStyles?.textStyle]}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  redLine: {
    width: moderateScale(5, 0.3),
    height: moderateScale(14, 0.3),
    backgroundColor: Colors.primary,
    marginRight: moderateScale(6, 0.3),
  },
  imageWrapper: {
    width: '100%',
    height: moderateScale(25, 0.3),
    marginTop: moderateScale(8, 0.3),
    marginBottom: moderateScale(16, 0.3),
  },
  image: { width: '100%', height: '100%' },
});
