/*
 * Draws the app's own dialog in the browser. showDialog puts the request into one module-wide
 * value, the mounted DialogHost renders from it, and a button or a tap on the backdrop sets it
 * back to null. Without a mounted DialogHost nothing appears.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../tokens';
import { watchedValue } from '../watchedValue';
import type { DialogButton, DialogRequest } from './dialogTypes';

export type { DialogButton, DialogRequest } from './dialogTypes';

// The browser has no alert dialog with buttons of our own, so the app draws one.
const current = watchedValue<DialogRequest | null>(null);

/**
 * Only one request is held, so a second call replaces an open dialog and none of the first one's
 * buttons runs.
 */
export function showDialog(request: DialogRequest): void {
  current.set(request);
}

function press(button: DialogButton) {
  // Cleared before the handler runs, so a handler may open another dialog; clearing afterwards
  // would wipe that one out.
  current.set(null);
  button.onPress?.();
}

/**
 * Button texts serve as React keys, so they must differ within one request.
 */
export function DialogHost() {
  const request = useSyncExternalStore(current.subscribe, current.get);
  if (!request) return null;
  // Left out means true, the same default as the native showDialog. With false the backdrop still
  // covers what lies behind it but has no action.
  const cancelable = request.cancelable ?? true;
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelable ? () => current.set(null) : undefined}
        accessibilityLabel="dialog-backdrop"
      />
      <View style={styles.card} role="alertdialog" aria-label={request.title}>
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => press(button)}>
              <Text style={styles.button}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills the host's parent, so it covers the whole screen only if that parent does.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 20,
    width: '85%',
    maxWidth: 400,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'right', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'right', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 15, fontWeight: '700', color: colors.primary, padding: 6 },
});
