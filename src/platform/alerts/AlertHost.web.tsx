// Web: draws the queued alerts one at a time as a modal dialog with their buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { StartTexts } from '@/config/startTexts';
import type { AlertButton, AlertRequest } from '@/platform/alerts/types';
import { webAlertQueue } from '@/platform/alerts/webAlertQueue';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/** What the platform shows when an alert names no buttons: one that only closes it. */
const CLOSE_ONLY: AlertButton[] = [{ text: StartTexts.OK }];

function buttonsOf(request: AlertRequest): AlertButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : CLOSE_ONLY;
}

/**
 * Mount once near the root; it draws nothing while no alert is open. It sits beside the screens,
 * outside their error catch: an alert that cannot be drawn is dropped alone, and the next one
 * draws.
 */
export function AlertHost() {
  const request = useSyncExternalStore(
    webAlertQueue.subscribe,
    webAlertQueue.current,
    webAlertQueue.current,
  );
  if (!request) {
    return null;
  }
  return (
    <ErrorBoundary
      name="Alert"
      resetKey={request}
      onError={() => webAlertQueue.dismiss(request)}
    >
      <AlertDialog request={request} />
    </ErrorBoundary>
  );
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const buttons = buttonsOf(request);

  const press = (button: AlertButton) => {
    // Closed first, as on the phone: an action that opens another alert queues it behind.
    webAlertQueue.dismiss(request);
    button.onPress?.();
  };

  // Escape closes through the cancel button, or the only button when there is just one.
  const closeButton =
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined);

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeButton && press(closeButton)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={request.title}>
          <Text style={styles.title} role="heading">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttonRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparentBGColor,
    padding: ms(24),
  },
  dialog: {
    width: '100%',
    maxWidth: ms(360),
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    paddingTop: ms(20),
    paddingHorizontal: ms(20),
    paddingBottom: ms(8),
  },
  title: { fontSize: ms(17), ...platformFace('Medium'), color: Colors.black },
  message: { marginTop: ms(10), fontSize: ms(14), ...platformFace('Regular'), color: Colors.gray5 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: ms(16),
  },
  button: { paddingVertical: ms(10), paddingHorizontal: ms(12), marginLeft: ms(4) },
  buttonText: { fontSize: ms(14), ...platformFace('Medium'), color: Colors.primary },
  destructive: { color: Colors.darkRed },
});
