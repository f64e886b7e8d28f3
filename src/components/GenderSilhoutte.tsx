import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import menProfile from '@/assets/images/men_profile.png';
import womenProfile from '@/assets/images/women_profile.png';

type Props = {
  /** 1 is male; any other value, or none, shows the female picture. */
  userGenderId?: number | string | null;
  customImageStyle?: StyleProp<ImageStyle>;
};

export function GenderSilhoutte({ userGenderId, customImageStyle }: Props) {
  // The stored gender id may come back as text.
  const picture = String(userGenderId) === '1' ? menProfile : womenProfile;
  return (
    <View>
      <Image source={picture} resizeMode="cover" style={[styles.picture, customImageStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: moderateScale(60, 0.3),
    height: moderateScale(60, 0.3),
    borderRadius: 50,
  },
});
