import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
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
      <View style={styles.container}>
        <View style={styles.sheet} accessibilityRole="alert">
          <Typography variant="bold" color={Colors.primary} style={styles.title}>
            {Texts.connection_error}
          </Typography>
          <Typography variant="body" color={Colors.gray} style={styles.message}>
            {Texts.NetworkError}
          </Typography>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  container: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(10, 0.3),
    paddingVertical: moderateScale(20, 0.3),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderTopLeftRadius: moderateScale(20, 0.3),
    borderTopRightRadius: moderateScale(20, 0.3),
  },
  title: { fontSize: moderateScale(22, 0.3) },
  message: {
    textAlign: 'center',
    marginTop: moderateScale(14, 0.3),
    marginBottom: moderateScale(10, 0.3),
  },
});
