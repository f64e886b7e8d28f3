/*
 * Lays out up to three buttons side by side from flat, numbered props. The props are first
 * gathered into a list of button records, those without a label are dropped, and the rest are
 * drawn in order with a divider between neighbours. No state is kept: loading, tooltip and press
 * handling all come from the parent.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';

/**
 * One button's share of the numbered props, under common names so that all three can be drawn by
 * the same component.
 */
type ButtonProps = {
  label?: string;
  onPress?: () => void;
  icon?: ReactNode;
  /**
   * Only its truthiness counts: it brings up a small dot after the label, and the value itself is
   * not shown.
   */
  tooltip?: unknown;
  loading?: boolean;
  labelStyles?: StyleProp<TextStyle>;
};

export type ComboButtonsProps = {
  /**
   * The label decides whether the button exists at all; without one, its other props have no
   * effect. It is also the React key, so labels shown together must differ.
   */
  btnOneLabel?: string;
  btnOneOnPress?: () => void;
  btnOneIcon?: ReactNode;
  btnOneIconTooltip?: unknown;
  isBtnOneLoading?: boolean;
  btnOneLabelStyles?: StyleProp<TextStyle>;
  btnTwoLabel?: string;
  btnTwoOnPress?: () => void;
  btnTwoIcon?: ReactNode;
  btnTwoIconTooltip?: unknown;
  isBtnTwoLoading?: boolean;
  btnTwoLabelStyles?: StyleProp<TextStyle>;
  btnThreeLabel?: string;
  btnThreeOnPress?: () => void;
  btnThreeIcon?: ReactNode;
  btnThreeIconTooltip?: unknown;
  isBtnThreeLoading?: boolean;
  btnThreeLabelStyles?: StyleProp<TextStyle>;
  /**
   * Applied after the frame style, so it can override the height or background.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Picks the taller, white frame with a top line and rounded bottom corners.
   */
  isFromOrderDetails?: boolean;
};

/**
 * While loading, the spinner replaces icon, label and dot together. The accessibility label sits
 * on the Pressable itself, so the button keeps its name for screen readers in that time.
 */
function ComboButton({ label, onPress, icon, tooltip, loading, labelStyles }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? (
        <Loader isTransparent />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Typography variant="subheadMedium" style={labelStyles}>
            {label}
          </Typography>
          {tooltip ? <View style={styles.dot} testID={`${label}-dot`} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} testID="combo-divider" />;

/** A row of up to three equal buttons with dividers between them. */
export function ComboButtons(props: ComboButtonsProps) {
  // The order of this list is the order on the screen. Filtering happens before drawing, so hidden
  // buttons leave no gap: with labels one and three set, the result is two buttons of equal width.
  const buttons = [
    {
      label: props.btnOneLabel,
      onPress: props.btnOneOnPress,
      icon: props.btnOneIcon,
      tooltip: props.btnOneIconTooltip,
      loading: props.isBtnOneLoading,
      labelStyles: props.btnOneLabelStyles,
    },
    {
      label: props.btnTwoLabel,
      onPress: props.btnTwoOnPress,
      icon: props.btnTwoIcon,
      tooltip: props.btnTwoIconTooltip,
      loading: props.isBtnTwoLoading,
      labelStyles: props.btnTwoLabelStyles,
    },
    {
      label: props.btnThreeLabel,
      onPress: props.btnThreeOnPress,
      icon: props.btnThreeIcon,
      tooltip: props.btnThreeIconTooltip,
      loading: props.isBtnThreeLoading,
      labelStyles: props.btnThreeLabelStyles,
    },
  ].filter((button) => Boolean(button.label));
  // The divider goes before each button except the first of the filtered list, so n buttons get n
  // - 1 dividers and none stands at an edge.
  return (
    <View
      style={[props.isFromOrderDetails ? styles.orderFrame : styles.frame, props.containerStyles]}
    >
      {buttons.map((button, index) => (
        <Fragment key={button.label}>
          {index > 0 ? <Divider /> : null}
          <ComboButton {...button} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * In frame, the Android elevation is spread after the shared shadow so that it wins over any
 * elevation set there. In button, flex 1 gives equal widths whatever the label length. The bottom
 * margin of dot lifts it above the middle of the label, as the row centres its items.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(44, 0.3),
    ...landingStyles.boxShadowTop,
    ...(Platform.OS === 'android' ? { elevation: 10 } : {}),
  },
  orderFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(52, 0.3),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray3,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.primary,
    marginLeft: 3,
    marginBottom: 8,
  },
  divider: { width: 1, height: 25, backgroundColor: Colors.gray4 },
});
