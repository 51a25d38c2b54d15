import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertDialogSizes, AlertOptions, ShowAlert } from './types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The browser has no system alert that takes buttons, so alerts queue here and the
// host at the root draws the first one as a dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

const close = (alert: PendingAlert) => publish(queue.filter((item) => item.id !== alert.id));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the first waiting alert; mount it once, near the root. */
export function AlertHost({ sizes = {} }: { sizes?: AlertDialogSizes }) {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) {
    return null;
  }
  const dismiss = () => {
    if (current.options.cancelable) {
      close(current);
      current.options.onDismiss?.();
    }
  };
  const press = (button: AlertButton) => {
    close(current);
    button.onPress?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={current.title}
    >
      <Pressable style={styles.shade} onPress={dismiss} accessible={false}>
        <Pressable
          style={[styles.dialog, sizes.dialog]}
          role="alertdialog"
          aria-label={current.title}
        >
          <Text style={[styles.title, sizes.title]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, sizes.message]}>{current.message}</Text>
          ) : null}
          <View style={[styles.buttons, sizes.buttons]}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={[styles.button, sizes.button]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    sizes.buttonText,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 320,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { marginTop: 10, fontSize: 15, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1976D2', textTransform: 'uppercase' },
  destructive: { color: '#D32F2F' },
});
