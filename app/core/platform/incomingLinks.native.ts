/*
 * Hands the address of each "url" event to the listener until the returned function is called.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
