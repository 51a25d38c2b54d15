import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backHandler: BackButton = {
  subscribe(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
};
