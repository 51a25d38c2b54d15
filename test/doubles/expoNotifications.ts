/** expo-notifications without its push-token side effects, which warn under Jest. */
let badge = 0;

export const AndroidImportance = { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 };
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getBadgeCountAsync = jest.fn(async () => badge);
export const setBadgeCountAsync = jest.fn(async (count: number) => {
  badge = count;
  return true;
});
export const scheduleNotificationAsync = jest.fn(async () => 'notice-id');
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
