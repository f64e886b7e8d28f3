/*
 * Shows a timer icon beside a service's duration, or nothing at all when there is no duration.
 * `durationText` settles the words and the component draws them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';

export type ServiceDurationProps = {
  time?: string | number | null;
  customStyles?: { wrapper?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  width?: number;
  height?: number;
};

/** "45" reads "45 mins"; a duration with its own unit ("1 hr") stays as it is. */
export function durationText(time: string | number | null | undefined): string {
  // The number 0 is kept and reads "0 mins"; only null, undefined and the empty text mean no
  // duration.
  const text = time === undefined || time === null ? '' : String(time);
  if (text === '') return '';
  // Whatever follows the first blank is taken as the unit: "1 hr" has "hr" and stays, "45" has no
  // blank and gains "mins".
  const blank = text.indexOf(' ');
  return blank >= 0 && text.slice(blank + 1) !== '' ? text : `${text} mins`;
}

/** A timer icon with a service's duration. */
export function ServiceDuration({
  time,
  customStyles,
  width = 13,
  height = 13,
}: ServiceDurationProps) {
  const text = durationText(time);
  // Without this the icon would stand alone.
  if (!text) return null;
  return (
    <View style={[styles.row, customStyles?.wrapper]}>
      <IconSVG
        name="TimerIcon"
        width={moderateScale(width, 0.3)}
        height={moderateScale(height, 0.3)}
      />
      <Typography variant="footerNoteMedium" style={[styles.text, customStyles?.text]}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
