import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { NoNetworkSheet } from '@/app/NoNetworkSheet';
import { Colors } from '@/theme/colors';

const ignore = () => {};

/** The offline notice: it has no close control and closes only when the network is back. */
export function NoNetworkModal({ visible = false }: { visible?: boolean }) {
  return (
    <Modal
      isVisible={visible}
      backdropColor={Colors.black}
      backdropOpacity={0.6}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={styles.layer}
      testID="no-network-modal"
    >
      <NoNetworkSheet />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
});
