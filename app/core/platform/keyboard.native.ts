/*
 * Calls the listener, without the event's data, once the keyboard has fully shown or hidden, until
 * unsubscribed.
 */
import { KeyboardEvents } from 'react-native-keyboard-controller';
import type { KeyboardWatch } from './types';

const EVENT_OF = { shown: 'keyboardDidShow', hidden: 'keyboardDidHide' } as const;

export const keyboard: KeyboardWatch = {
  subscribe(change, listener) {
    const subscription = KeyboardEvents.addListener(EVENT_OF[change], () => listener());
    return () => subscription.remove();
  },
};
