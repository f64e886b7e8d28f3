import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayerModal } from '@/components/modals/LayerModal';
import { Typography } from '@/components/Typography';
import { hasNativeDriver } from '@/config/animation';
import { Colors } from '@/theme/colors';
import { Button } from '@/theme/paperCore';

type Props = {
  visibleDialog: boolean;
  /** Called on a tap outside, the back key and "Done"; the caller takes the choice there. */
  hideDialog: () => void;
  contactName?: string;
  children?: ReactNode;
  /** Placement; at the top, 90% wide and centred when not given. */
  dialogueStyle?: StyleProp<ViewStyle>;
};

/** A dialog with a title, free content and one "Done" action, on the app's one modal layer. */
export function CustomDialogue({
  visibleDialog,
  hideDialog,
  contactName,
  children,
  dialogueStyle,
}: Props) {
  return (
    <LayerModal
      isVisible={visibleDialog}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver={hasNativeDriver()}
      backdropColor={Colors.black}
      backdropOpacity={0.5}
      onBackdropPress={hideDialog}
      onBackButtonPress={hideDialog}
      style={styles.layer}
    >
      <View style={[styles.card, dialogueStyle ?? styles.top]} accessibilityViewIsModal>
        {contactName ? (
          <Typography variant="title3Medium" style={styles.title} accessibilityRole="header">
            {contactName}
          </Typography>
        ) : null}
        <View style={styles.content}>{children}</View>
        <View style={styles.actions}>
          <Button onPress={hideDialog} textColor={Colors.primary}>
            Done
          </Button>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  card: { backgroundColor: Colors.white, borderRadius: 4, elevation: 24 },
  top: { position: 'absolute', top: 0, width: '90%', alignSelf: 'center' },
  title: { marginTop: 22, marginBottom: 18, marginHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
