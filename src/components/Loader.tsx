import { ActivityIndicator } from '@/theme/paperRoot';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

export type LoaderProps = {
  /** true: an overlay over the parent's content; false: fills the space it is given. */
  isTransparent?: boolean;
};

/** The spinner a screen shows while it waits. */
export function Loader({ isTransparent = false }: LoaderProps) {
  return (
    <View
      style={isTransparent ? styles.overlay : styles.fill}
      testID={isTransparent ? 'loader-overlay' : 'loader'}
    >
      <ActivityIndicator animating color={Colors.black2} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.black1,
  },
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparentBGColor,
  },
});
