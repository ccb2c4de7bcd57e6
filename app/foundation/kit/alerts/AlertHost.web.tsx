/*
 * Draws the browser's alerts as an in-page modal, one at a time. AlertHost subscribes to the alert
 * queue and renders its front entry; a choice in the dialog removes that entry, and the queue's
 * notice brings up the next. Nothing is seen until an AlertHost is mounted, but alerts pushed
 * earlier wait in the queue.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { alertQueue, type PendingAlert } from './alertQueue';

// Above every other modal (theirs stack in the order they opened).
const ON_TOP = '2147483647';

// The modal's outermost layer (the child of its portal) makes its stacking order.
function raise(element: HTMLElement | null): void {
  let layer = element;
  // Climbs until the layer's grandparent is the body: in body > portal > layer > element it stops
  // at layer. A missing parent ends the climb too, so a detached element raises no error.
  while (layer?.parentElement?.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  // React calls the ref with null on unmount; layer is then null and nothing is touched.
  if (layer?.style) layer.style.zIndex = ON_TOP;
}

/** What Escape chooses: the cancel button, or the only button there is. */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  // Two buttons without a cancel style give undefined, and Escape then leaves the dialog open.
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // subscribe returns its own unsubscribe function, which the effect hands on as cleanup. It also
  // calls setAlerts at once, so alerts already waiting show on mount.
  useEffect(() => alertQueue.subscribe(setAlerts), []);

  const current = alerts[0];
  if (!current) return null;
  // The id as key gives each alert a new dialog, so the modal opens afresh and takes the focus
  // again instead of reusing the one before.
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const box = useRef<View>(null);
  const choose = (button: AlertButton) => {
    // Dismissing comes before the handler: the alert is gone even if the handler throws, and an
    // alert the handler opens does not wait behind this one.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  // A modal of its own: the newest modal holds the keyboard focus and hears Escape.
  const onRequestClose = () => {
    // Escape takes the same path as a press, so the chosen button's handler runs as well.
    const button = escapeButton(alert.buttons);
    if (button) choose(button);
  };

  return (
    <Modal
      transparent
      visible
      onRequestClose={onRequestClose}
      onShow={() => (box.current as unknown as HTMLElement | null)?.focus()}
      ref={(node) => raise(node as unknown as HTMLElement | null)}
    >
      <View style={styles.veil}>
        <View
          ref={box}
          style={styles.box}
          role="alert"
          aria-modal
          aria-label={alert.title || alert.message || 'Alert'}
          tabIndex={-1}
        >
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? 'button'}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => choose(button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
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
 * The box is 300 wide but at most 90% of the veil: on a veil 320 wide it shrinks to 288.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, marginBottom: 16, color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  destructive: { color: '#d11a2a' },
});
