import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  createAndroidChannel: async ({ id, name, sound }) => {
    if (Platform.OS !== 'android') {
      return;
    }
    await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: sound
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.LOW,
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  present: async ({ title, body, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId },
    });
  },
};
