import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

type Props = {
  customStyles?: {
    dashLineWrapper?: StyleProp<ViewStyle>;
    line?: StyleProp<ViewStyle>;
  };
};

/**
 * A dashed separator. The 1-high wrapper clips a dashed-bordered view so that only its top
 * edge shows: a lone dashed border side is not drawn dashed on every platform.
 */
export function DashedLine({ customStyles }: Props) {
  return (
    <View style={[styles.dashLineWrapper, customStyles?.dashLineWrapper]}>
      <View style={[styles.line, customStyles?.line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dashLineWrapper: {
    height: 1,
    flex: 1,
    overflow: 'hidden',
  },
  line: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray2,
  },
});
