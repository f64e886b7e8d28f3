import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { OverlayPortal } from '@/components/OverlayPortal';
import { Snackbar } from '@/theme/paperRoot';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type SnackbarType = 'Alert' | 'Success' | 'Notification';

export type CustomSnackBarProps = {
  isVisible?: boolean;
  message?: string;
  /** "Alert", "Success" or "Notification"; anything else draws the plain black form. */
  type?: string;
  /** false: drawn among the owner's children instead of above the screen. */
  portal?: boolean;
  /** Called `duration` ms after the message shows; owners usually hide the snackbar in it. */
  remToast?: () => void;
  duration?: number;
};

export const SNACKBAR_DURATION_MS = 3000;

// The icon font's filled circle with a cross, and with a tick.
const CROSS_GLYPH = 'close-circle';
const TICK_GLYPH = 'check-circle';

type Look = {
  box: keyof typeof boxStyles;
  text: keyof typeof textStyles;
  glyph: typeof CROSS_GLYPH | typeof TICK_GLYPH;
};

const PLAIN_LOOK: Look = { box: 'plainBox', text: 'lightText', glyph: CROSS_GLYPH };

const LOOKS: Record<SnackbarType, Look> = {
  Alert: { box: 'alertBox', text: 'lightText', glyph: CROSS_GLYPH },
  Success: { box: 'successBox', text: 'lightText', glyph: TICK_GLYPH },
  Notification: { box: 'plainBox', text: 'noteText', glyph: CROSS_GLYPH },
};

const isSnackbarType = (type: string | undefined): type is SnackbarType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type);

/** The one snackbar: a short message near the bottom, coloured by its type. */
export function CustomSnackBar({
  isVisible = false,
  message,
  type,
  portal = true,
  remToast,
  duration = SNACKBAR_DURATION_MS,
}: CustomSnackBarProps) {
  const look = isSnackbarType(type) ? LOOKS[type] : PLAIN_LOOK;

  // Owners pass a fresh callback on every draw; the timer must not restart for that.
  const latestRemToast = useRef(remToast);
  useEffect(() => {
    latestRemToast.current = remToast;
  });

  // Counted from the moment this message shows: a new message gets its full time.
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    const timer = setTimeout(() => latestRemToast.current?.(), duration);
    return () => clearTimeout(timer);
  }, [isVisible, message, type, duration]);

  const bar = (
    <Snackbar
      visible={isVisible}
      // The time is kept above; the kit's own timer would start only after its show animation.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={ignoreDismiss}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, boxStyles[look.box]]}
      contentStyle={styles.content}
    >
      <View style={[styles.row, portal && styles.portalRow]}>
        <MaterialCommunityIcons
          name={look.glyph}
          size={moderateScale(15, 0.3)}
          color={Colors.white}
          testID={`snackbar-glyph-${look.glyph}`}
        />
        <View style={styles.messageBox}>
          <Text style={[styles.message, textStyles[look.text]]}>{message}</Text>
        </View>
      </View>
    </Snackbar>
  );

  // A new message draws again after one that could not be drawn.
  return portal ? (
    <OverlayPortal name="Snackbar" resetKey={message}>
      {bar}
    </OverlayPortal>
  ) : (
    bar
  );
}

function ignoreDismiss() {}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center', bottom: '10%' },
  bar: { justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  portalRow: { paddingTop: ms(5) },
  messageBox: { width: Dimensions.get('window').width * 0.8 },
  message: { marginLeft: ms(10), fontSize: ms(14), ...platformFace('Medium') },
});

const boxStyles = StyleSheet.create({
  alertBox: { backgroundColor: Colors.primary },
  successBox: { backgroundColor: Colors.green },
  plainBox: { backgroundColor: Colors.black },
});

const textStyles = StyleSheet.create({
  lightText: { color: Colors.white },
  noteText: { color: Colors.lightGray },
});
