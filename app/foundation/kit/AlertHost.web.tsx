/*
 * Draws alerts as a layer in the page, one at a time. `alertQueue` owns the list; this component
 * mirrors it through a subscription and shows the first entry. Pressing a button dismisses that
 * alert by its id and then runs the button's own handler. The layer behind the box has no press
 * handler, so tapping it closes nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type PendingAlert } from './alertQueue';

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // The effect returns what `subscribe` returns, which React calls as the clean-up on unmount; the
  // empty list keeps it to one subscription per mount.
  useEffect(() => alertQueue.subscribe(setAlerts), []);

  // Later alerts wait their turn: with [A, B] held, A shows, and B follows once the queue reports
  // [B].
  const current = alerts[0];
  if (!current) return null;

  return (
    <View style={styles.veil}>
      <View style={styles.box} accessibilityRole="alert" aria-modal>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.row}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? 'button'}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Dismissed before the handler runs, so a handler that throws cannot leave the
                // alert on screen.
                alertQueue.dismiss(current.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, marginBottom: 16, color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  destructive: { color: '#d11a2a' },
});
