// The web twin of the offline notice draws the same sheet in the toolkit's own modal: the
// animated modal layer would add its animation library to every first visit.
import { Modal, StyleSheet, View } from 'react-native';

import { NoNetworkSheet } from '@/app/NoNetworkSheet';
import { Colors } from '@/theme/colors';

const ignore = () => {};

/** The offline notice: it has no close control and closes only when the network is back. */
export function NoNetworkModal({ visible = false }: { visible?: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      testID="no-network-modal"
    >
      <View style={styles.backdrop} />
      <NoNetworkSheet />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
});
