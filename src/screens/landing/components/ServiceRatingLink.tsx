/*
 * Draws a band that invites the customer to rate an appointment, with one button to rate and one
 * to close. Rating opens the rating screen inside `OtherStack` with the ids from the props.
 * Closing dispatches `rateNowClosed(true)`; the band keeps no visible state of its own, so it
 * stays on screen until its parent stops rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import ratelistBackground from '@/assets/images/ratelist_bg.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { HomeTexts } from '@/config/homeTexts';
import { useAppDispatch } from '@/store/hooks';
import { rateNowClosed } from '@/store/homeSlice';
import { Colors } from '@/theme/colors';
import { checkIpad, checkTablet, SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * Both ids are optional and are passed on as they are, so the rating screen may receive
 * `undefined`. The feedback id travels under another name, `appointmentId`.
 */
export type ServiceRatingLinkProps = {
  appointmentFeedbackDataId?: string | number;
  orderId?: string | number;
};

/**
 * The close button holds only an icon, so this label is what a screen reader announces.
 */
const CLOSE_LABEL = 'Close';
/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. The
 * height is a seventh of the width: 500 gives about 71, and a phone 390 wide gives about 56.
 */
const BAND_WIDTH = checkIpad() || checkTablet() ? 500 : SCREEN_WIDTH;

/** The invitation at the foot of Home to rate the last salon appointment. */
export function ServiceRatingLink({ appointmentFeedbackDataId, orderId }: ServiceRatingLinkProps) {
  // Taken from the hook because the component gets no `navigation` prop from its parent.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return (
    <ImageBackground source={ratelistBackground} style={styles.band} resizeMode="cover">
      <View style={styles.row}>
        <View style={styles.message}>
          <IconSVG
            name="TellUsIcon"
            width={moderateScale(20, 0.5)}
            height={moderateScale(20, 0.5)}
          />
          <Typography variant="title" color={Colors.black2} style={styles.messageText}>
            {HomeTexts.TELL_US_SERVICE_EXPERIENCE}
          </Typography>
        </View>
        <TouchableOpacity
          style={styles.rateNow}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ROUTES.OtherStack, {
              screen: ROUTES.ServiceAndProductRatingScreen,
              params: { appointmentId: appointmentFeedbackDataId, orderId },
            })
          }
        >
          <Typography variant="title" color={Colors.white} style={styles.rateNowText}>
            {HomeTexts.RATE_NOW}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={() => dispatch(rateNowClosed(true))}
        >
          <IconSVG name="CrossRateUs" width={ms(28)} height={ms(28)} />
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

/**
 * `flex: 1` on the message gives it the width the two buttons leave, and `flexShrink` lets its
 * text wrap inside that width instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  band: {
    width: BAND_WIDTH,
    height: BAND_WIDTH / 7,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.FFD77B,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(10),
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  messageText: { fontSize: ms(12), marginLeft: ms(6), flexShrink: 1 },
  rateNow: {
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(4),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
    marginHorizontal: ms(8),
  },
  rateNowText: { fontSize: ms(10) },
});
