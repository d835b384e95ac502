/*
 * Keeps a module-level queue of dialogs and draws its first entry. An alert call appends an entry
 * and notifies the subscribed host, which re-renders through useSyncExternalStore; a button or an
 * allowed dismissal removes the entry and so brings up the next one. Alerts queued before the host
 * mounts stay there until it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogHostComponent, DialogOptions, Dialogs } from './dialog.types';
import { useModalName } from './modalName';

// React Native's Alert does nothing in a browser, so the dialog is drawn in the page by the
// host that the root mounts. Dialogs asked for while another shows wait their turn.

interface PendingDialog {
  /**
   * Identifies the entry to close, since two dialogs may have the same title and text.
   */
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

/**
 * Replaced with a new array on each change, never altered in place; the entries themselves stay
 * the same objects.
 */
let queue: PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue must be stored before the listeners run, because they read it through `current`.
 */
function setQueue(next: PendingDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Returns the same object while the head is unchanged, as useSyncExternalStore needs; a fresh
 * object per call would look like a change every time. Undefined means the queue is empty.
 */
const current = () => queue[0];

function close(id: number) {
  setQueue(queue.filter((entry) => entry.id !== id));
}

export const dialog: Dialogs = {
  alert: (title, message = '', buttons, options = {}) => {
    // An empty button list also gets the default OK, so there is always a button to close with.
    const shown = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
};

/** Closes every dialog without running a button (tests start from an empty page). */
export function dismissAllDialogs() {
  // The onDismiss callbacks are not run either.
  setQueue([]);
}

export const DialogHost: DialogHostComponent = function DialogHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  // This hook has to stay above the early return, so that hooks run in the same order with and
  // without a dialog.
  const modalName = useModalName(shown?.title ?? '', shown !== undefined);
  if (!shown) return null;
  // Closes before running the handler, so a handler that throws cannot leave the dialog up, and an
  // alert it opens is queued behind those already waiting.
  const press = (button: DialogButton) => {
    close(shown.id);
    button.onPress?.();
  };
  // Shared by the backdrop and the modal's close request. With `cancelable` left out, both do
  // nothing and only a button closes the dialog.
  const dismiss = () => {
    if (!shown.options.cancelable) return;
    close(shown.id);
    shown.options.onDismiss?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} {...modalName}>
      <Pressable
        testID="dialog-backdrop"
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
      >
        <Pressable
          testID="dialog"
          role="alertdialog"
          aria-label={shown.title}
          style={styles.panel}
          onPress={() => undefined}
        >
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`dialog-button-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#555', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00897b', letterSpacing: 0.5 },
  destructive: { color: '#d32f2f' },
});
