import type { LocalNotifications } from './types';

type BadgeNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

// A browser tab has no icon badge of its own; the count is kept here and passed
// to the installed-app badge where the browser offers one.
let badgeCount = 0;

export const localNotifications: LocalNotifications = {
  createAndroidChannel: async () => undefined,
  getBadgeCount: async () => badgeCount,
  setBadgeCount: async (count) => {
    badgeCount = count;
    await (navigator as BadgeNavigator).setAppBadge?.(count).catch(() => undefined);
  },
  present: async ({ title, body }) => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(title, { body });
    }
  },
};
