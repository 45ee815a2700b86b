/*
 * Draws the head of the shared dialog queue as a modal and takes it off again when the user closes
 * it. State flows one way: a press removes the dialog from the queue, the queue publishes its new
 * list, and the subscription re-renders this host with the next entry or nothing. The host never
 * edits its own copy of the list.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@trovi/app-resources';

import { dialogQueue, type QueuedDialog } from './dialogQueue';

/** Shows the queued dialogs one at a time, over everything, closed only as each one allows. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly QueuedDialog[]>(dialogQueue.current());
  // The effect hands back the unsubscribe function that `subscribe` returns, so unmounting stops
  // the updates.
  useEffect(() => dialogQueue.subscribe(setDialogs), []);

  const dialog = dialogs[0];
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!dialog) return null;

  const close = () => dialogQueue.remove(dialog.id);
  // Closing comes first, so a dialog that `onPress` queues does not wait behind this one. A button
  // closes the dialog even when `cancelable` is false.
  const press = (onPress?: () => void) => {
    close();
    onPress?.();
  };

  // The card is a Pressable of its own so that a tap on it is not taken as a tap on the backdrop
  // around it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dialog.cancelable ? close : undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={dialog.cancelable ? close : undefined}
        testID="DialogBackdrop"
        accessible={false}
      >
        <Pressable style={styles.card} testID="Dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="DialogTitle">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} testID="DialogMessage">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                onPress={() => press(button.onPress)}
                style={styles.button}
                testID={`DialogButton_${index}`}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Buttons share the row equally: two in a card at its full 320 width get 160 each.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.black,
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#00000033',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.troviPrimary,
  },
  cancelText: {
    fontWeight: '400',
  },
});
