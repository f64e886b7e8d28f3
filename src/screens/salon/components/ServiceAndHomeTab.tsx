/*
 * Draws a row with a gender switch on the left and two service tabs in a pill on the right. It
 * holds no state: the gender and the two shown flags come in as props, and presses go out through
 * the two callbacks. The row changes only when the parent passes new props, so a parent that
 * ignores a callback leaves it as it was.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import femalePicture from '@/assets/images/SliderIconFemale.png';
import malePicture from '@/assets/images/SliderIconMale.png';
import { Typography } from '@/components/Typography';
import { Gender } from '@/config/constants';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

export type ServiceTree = 'salon' | 'home';

export type ServiceAndHomeTabProps = {
  /**
   * Not exclusive with `homeServicesShown`: each flag styles its own tab, so both true draws two
   * active tabs and both false draws none.
   */
  salonServicesShown: boolean;
  homeServicesShown: boolean;
  onTabPress: (tree: ServiceTree) => void;
  gender: string;
  /**
   * Called without the new gender, so the parent has to work it out from the one it holds.
   */
  onGenderPress: () => void;
};

/** The gender switch and the salon and home service tabs. */
export function ServiceAndHomeTab({
  salonServicesShown,
  homeServicesShown,
  onTabPress,
  gender,
  onGenderPress,
}: ServiceAndHomeTabProps) {
  // Strict match: a string other than `Gender.Female` draws the male picture, label and colour.
  const female = gender === Gender.Female;
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type at each render and remount the tabs. A press reports its tree even when that tab is
  // already active.
  const tab = (tree: ServiceTree, title: string, active: boolean) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, active ? styles.active : styles.idle]}
      onPress={() => onTabPress(tree)}
    >
      <View style={active ? styles.underline : undefined}>
        <Typography variant="footerNoteMedium" color={active ? Colors.black : Colors.gray}>
          {title}
        </Typography>
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: female }}
        accessibilityLabel={female ? Texts.Female : Texts.Male}
        style={styles.gender}
        onPress={onGenderPress}
      >
        <Image
          source={female ? femalePicture : malePicture}
          style={styles.picture}
          resizeMode="contain"
        />
        <Typography variant="captionRegular" color={female ? Colors.C_FF468F : Colors.C_68B6EB}>
          {female ? Texts.Female : Texts.Male}
        </Typography>
      </Pressable>
      <View style={styles.pill}>
        {tab('salon', Texts.SALON_SERVICES, salonServicesShown)}
        {tab('home', Texts.HOME_SERVICES, homeServicesShown)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(12, 0.3),
  },
  gender: { alignItems: 'center' },
  picture: { width: 48, height: 38 },
  pill: {
    flexDirection: 'row',
    backgroundColor: Colors.lightGray,
    borderRadius: 20,
    padding: 3,
  },
  tab: { paddingHorizontal: moderateScale(12, 0.3), paddingVertical: 8, borderRadius: 18 },
  active: {
    backgroundColor: Colors.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: Colors.black,
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  idle: { backgroundColor: Colors.lightGray },
  underline: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
});
