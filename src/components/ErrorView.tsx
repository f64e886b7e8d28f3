/*
 * Draws a full error state: a picture, a message and one button. It holds no state and does no
 * navigation itself; the press goes straight to the caller's onGoHome.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import errorImage from '@/assets/images/error_image.png';
import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';
import { Colors } from '@/theme/colors';

/**
 * Read once when the module loads, so the picture keeps its size if the window changes later.
 */
const screen = Dimensions.get('window');

/** The picture, "Oops! Something went wrong here" and the way back to Home. */
export function ErrorView({ onGoHome }: { onGoHome: () => void }) {
  return (
    <View style={styles.frame}>
      <View style={styles.pictureBox}>
        <Image source={errorImage} style={styles.picture} resizeMode="cover" />
      </View>
      <Typography variant="title2Medium" style={styles.text}>
        {StartTexts.Oops_Text}
      </Typography>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onGoHome}>
        <Typography variant="subheadMedium" color={Colors.white}>
          {StartTexts.GO_TO_HOME}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * On a window of 400 by 800 the picture box is 360 by 320. The picture fills it and, with "cover",
 * is cropped rather than stretched when its proportions differ.
 */
const styles = StyleSheet.create({
  frame: { height: '65%', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: screen.width * 0.9, height: screen.height * 0.4 },
  picture: { width: '100%', height: '100%' },
  text: { textAlign: 'center', marginVertical: moderateScale(12, 0.3) },
  button: {
    width: '60%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: moderateScale(12, 0.3),
    backgroundColor: Colors.primary,
    borderRadius: moderateScale(10, 0.3),
  },
});
