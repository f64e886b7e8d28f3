import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Dialog, Portal } from '@/theme/paperCore';
import { Colors } from '@/theme/colors';

type Props = {
  visibleDialog: boolean;
  /** Called on a tap outside, the back key and "Done"; the caller takes the choice there. */
  hideDialog: () => void;
  contactName?: string;
  children?: ReactNode;
  /** Placement; at the top, 90% wide and centred when not given. */
  dialogueStyle?: StyleProp<ViewStyle>;
};

/** A dialog with a title, free content and one "Done" action. */
export function CustomDialogue({
  visibleDialog,
  hideDialog,
  contactName,
  children,
  dialogueStyle,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visibleDialog} onDismiss={hideDialog} style={dialogueStyle ?? styles.top}>
        {contactName ? <Dialog.Title>{contactName}</Dialog.Title> : null}
        <Dialog.Content>{children}</Dialog.Content>
        <Dialog.Actions>
          <Button onPress={hideDialog} textColor={Colors.primary}>
            Done
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, width: '90%', alignSelf: 'center' },
});
