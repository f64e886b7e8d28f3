// Web: draws the queued alerts one at a time as a modal dialog with their buttons.
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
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

// Escape closes through the cancel button, or the only button when there is just one.
function closeButtonOf(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

function press(request: AlertRequest, button: AlertButton) {
  // Closed first, as on the phone: an action that opens another alert queues it behind.
  webAlertQueue.dismiss(request);
  button.onPress?.();
}

// Over the page's layers, under the cover that holds presses.
const OVER_FIELD: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483646 };

/** Whether a text field has the keyboard. */
function fieldTyping(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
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
  // An alert that opens while the customer types leaves the keyboard with the field: a modal
  // dialog would take the focus, and with it the keys typed meanwhile.
  const [opened, setOpened] = useState({ request, overField: false });
  if (opened.request !== request) setOpened({ request, overField: fieldTyping() });
  const overField = opened.request === request && opened.overField;

  useEffect(() => {
    if (!request || !overField) return undefined;
    const closeButton = closeButtonOf(buttonsOf(request));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && closeButton) press(request, closeButton);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [request, overField]);

  if (!request) {
    return null;
  }
  return (
    <ErrorBoundary name="Alert" resetKey={request} onError={() => webAlertQueue.dismiss(request)}>
      <AlertDialog request={request} overField={overField} />
    </ErrorBoundary>
  );
}

function AlertDialog({ request, overField }: { request: AlertRequest; overField: boolean }) {
  const buttons = buttonsOf(request);
  const closeButton = closeButtonOf(buttons);

  const dialog = (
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
              onPress={() => press(request, button)}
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
  );

  if (overField) return createPortal(<div style={OVER_FIELD}>{dialog}</div>, document.body);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeButton && press(request, closeButton)}
    >
      {dialog}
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
