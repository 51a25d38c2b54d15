import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export const analytics: Analytics = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
