/*
 * Subscribes to the alert queue and draws its front entry as a modal dialog, or nothing when the
 * queue is empty. A button press or an allowed cancel removes that entry from the queue, the queue
 * notifies the host, and the next alert is drawn. The dialog holds no open or closed state of its
 * own: it is on screen exactly as long as its alert is at the front.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useModalLayer } from '../modalLayers';
import { sharedAlertQueue, type AlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

interface AlertHostProps {
  queue?: AlertQueue;
}

/** Draws the front alert of the queue above everything else; drawn once by the root component. */
export function AlertHost({ queue = sharedAlertQueue }: AlertHostProps) {
  // React compares snapshots by identity, so this relies on front() returning the same object
  // until the queue changes; building a new one per call would cause endless rendering.
  const front = useSyncExternalStore(queue.subscribe, queue.front, queue.front);
  if (!front) return null;
  // The id as key gives each alert a fresh dialog, so nothing such as a scroll position carries
  // over from the previous one.
  return <AlertDialog key={front.id} alert={front} queue={queue} />;
}

interface AlertDialogProps {
  alert: QueuedAlert;
  queue: AlertQueue;
}

function AlertDialog({ alert, queue }: AlertDialogProps) {
  const press = (button: AlertButton) => {
    // Removal comes first and guards the handler: a second press on the same alert gets false and
    // runs nothing. An alert raised by the handler therefore joins a queue that no longer holds
    // this one.
    if (queue.dismiss(alert.id)) button.onPress?.();
  };
  // The back button, as the backdrop, closes only a cancelable alert; any other stays on top.
  const cancel = () => {
    // Goes straight to the queue, so no button's handler runs.
    if (alert.cancelable) queue.dismiss(alert.id);
  };
  useModalLayer(true, cancel);

  // The backdrop precedes the card, so the card lies above it and receives its own presses. With
  // an empty title the message serves as the dialog's accessible name, and an empty message leaves
  // out the scroll box.
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.overlay}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          focusable={false}
          aria-hidden
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title !== '' ? alert.title : alert.message}
          style={styles.card}
        >
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message ? (
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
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

/**
 * The card stops at 80% of the height, and the message box may shrink and scroll, which keeps the
 * buttons in view under a long text. Buttons that do not fit in one row wrap.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '86%',
    maxWidth: 420,
    maxHeight: '80%',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  messageBox: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#424242' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2196f3' },
  destructive: { color: '#d32f2f' },
});
