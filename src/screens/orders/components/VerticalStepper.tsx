/*
 * Draws a list of steps as two side-by-side columns, markers with connecting lines on the left and
 * titles on the right. Both columns map over the same `steps` array and use the same cell style,
 * which is what keeps a title level with its marker. Each step's own `icon` and `connector` decide
 * how it looks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * A step without `icon` gets an empty circle. `connector` concerns the line below the step, and
 * 'disabled' is the one value that changes anything here.
 */
export type StepperStep = { title: string; icon?: string; connector?: string };

type Props = {
  /**
   * Left out, it defaults to an empty list and just the empty frame is drawn.
   */
  steps?: StepperStep[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers: the drawing follows the steps alone. */
  activeStep?: number;
};

/** A status history top to bottom: a marker per step, joined by lines, beside its title. */
export function VerticalStepper({ steps = [], containerStyle }: Props) {
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.markers}>
          {steps.map((step, index) => {
            // The line leaving a step is green only if the step has an icon and its connector is
            // not 'disabled'; an open circle therefore always has a grey line below it.
            const grey = !step.icon || step.connector === 'disabled';
            // The last step gets no line, so three steps draw two, below indexes 0 and 1. The
            // index serves as key because steps carry no id.
            return (
              <View key={index} style={styles.cell} testID={`step-${index}`}>
                {step.icon ? (
                  <IconSVG
                    name={step.icon}
                    width={ms(20)}
                    height={ms(20)}
                    fill={Colors.green}
                    testID={`step-mark-${step.icon}`}
                  />
                ) : (
                  <View style={styles.circle} testID="step-open" />
                )}
                {index < steps.length - 1 ? (
                  <View
                    style={[styles.line, grey ? styles.greyLine : styles.greenLine]}
                    testID={grey ? 'step-line-grey' : 'step-line-green'}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        <View style={styles.titles}>
          {steps.map((step, index) => (
            <View key={index} style={styles.cell}>
              <Typography style={styles.title}>{step.title}</Typography>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `cell` is shared by both columns: equal flex and the same minimum height give each row the same
 * height on either side, so changing it for one column alone would break the alignment. The
 * circle's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingLeft: '10%' },
  row: { flex: 1, flexDirection: 'row' },
  markers: { alignItems: 'center' },
  cell: { flex: 1, minHeight: ms(48), alignItems: 'flex-start' },
  circle: {
    width: ms(18),
    height: ms(18),
    borderRadius: ms(9),
    borderWidth: 2,
    borderColor: Colors.gray3,
  },
  line: { flex: 1, width: ms(2), alignSelf: 'center' },
  greenLine: { backgroundColor: Colors.green },
  greyLine: { backgroundColor: Colors.gray3 },
  titles: { flex: 1, marginLeft: ms(12) },
  title: { color: Colors.black, fontSize: ms(16), ...platformFace('Medium') },
});
